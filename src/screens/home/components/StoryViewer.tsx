import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storyReadId } from '@/api/home/storyReadId';
import type { StoryButton, StoryGroup } from '@/api/home/types';
import { openTarget } from '@/navigation/redirect/openTarget';
import { pageIdValue } from '@/navigation/redirect/pageIdValue';
import { useRedirectCheck } from '@/navigation/redirect/useRedirectCheck';
import { Button } from '@/ui/components/button/Button';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

type Props = {
  groups: StoryGroup[];
  start: number;
  duration: number;
  isLoggedIn: boolean;
  onRead?: (groupId: number) => void;
  // The viewer has closed; `reported` when the owner should hear of it (close button, swipes, a story
  // button, the end of the last story), not after the back action or going back past the first story.
  onDismiss: (reported: boolean) => void;
};

const SWIPE = 80;

// The full-screen story player: the pictures of the opened group and of the groups after it, each for
// `duration` seconds from the moment it has loaded, with one progress bar per story of the group.
export function StoryViewer({ groups, start, duration, isLoggedIn, onRead, onDismiss }: Props) {
  const redirectCheck = useRedirectCheck();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [at, setAt] = useState({ group: start, story: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  // The browser's modal says `aria-modal` from its first frame but names its layer a dialog only once it
  // has shown: until then the layer is hidden from readers.
  const [presented, setPresented] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const paused = useRef(false);
  const closed = useRef(false);

  const group = groups[at.group];
  const stories = group?.stories ?? [];
  const story = stories[at.story];

  const close = (reported: boolean) => {
    if (closed.current) return;
    closed.current = true;
    progress.stopAnimation();
    onDismiss(reported);
  };

  const moveTo = (next: { group: number; story: number }) => {
    progress.stopAnimation();
    progress.setValue(0);
    setLoaded(false);
    setAt(next);
  };

  const forward = () => {
    if (at.story < stories.length - 1) moveTo({ group: at.group, story: at.story + 1 });
    else if (at.group < groups.length - 1) moveTo({ group: at.group + 1, story: 0 });
    else close(true);
  };

  const back = () => {
    if (at.story > 0) moveTo({ group: at.group, story: at.story - 1 });
    else if (at.group > start) {
      moveTo({ group: at.group - 1, story: Math.max(0, (groups[at.group - 1]?.stories.length ?? 1) - 1) });
    } else close(false);
  };

  const run = () => {
    const left = (1 - (progress as unknown as { _value: number })._value) * duration * 1000;
    Animated.timing(progress, { toValue: 1, duration: Math.max(0, left), useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !paused.current) forward();
      },
    );
  };

  // A group shown (opened, or reached from a neighbour) that the server does not count as seen yet.
  useEffect(() => {
    if (group && group.read !== true) onRead?.(storyReadId(group));
    // Reported once per arrival at a group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [at.group]);

  useEffect(() => {
    if (loaded && !paused.current) run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, at]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  // A swipe down (or up) closes the viewer. The responder only keeps the handlers; they run on gestures.
  // eslint-disable-next-line react-hooks/refs
  const swipes = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, move) =>
      Math.abs(move.dy) > 12 && Math.abs(move.dy) > Math.abs(move.dx),
    onPanResponderRelease: (_e, move) => {
      if (Math.abs(move.dy) > SWIPE) close(true);
    },
  });

  const pause = () => {
    paused.current = true;
    progress.stopAnimation();
  };
  const resume = () => {
    if (!paused.current) return;
    paused.current = false;
    if (loaded) run();
  };

  const pressButton = (button: StoryButton) => {
    close(true);
    if (!button.url) return;
    if (button.type === 2) openTarget(redirectCheck(pageIdValue(button.url), isLoggedIn));
    else if (isHttpsUrl(button.url)) openQuietly(button.url);
  };

  const buttons = story?.storyButtonsListDto ?? [];
  const bottom =
    Platform.OS === 'ios' ? (insets.bottom ? insets.bottom + 10 : 90) : Math.max(insets.bottom, 50);

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={() => close(false)}
      statusBarTranslucent
      onShow={() => setPresented(true)}
      aria-label="Hikâye"
      aria-hidden={(Platform.OS === 'web' && !presented) || undefined}
    >
      <View
        style={styles.screen}
        accessibilityViewIsModal
        accessibilityLabel="Hikâye"
        {...swipes.panHandlers}
      >
        {story ? (
          <Image
            key={`${at.group}-${at.story}`}
            source={{ uri: story.contentImage }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel={group?.groupName}
            onLoad={() => setLoaded(true)}
            // A picture that cannot be shown still gets its time, so the viewer never stalls.
            onError={() => setLoaded(true)}
          />
        ) : null}
        <View style={styles.bars}>
          {stories.map((entry, index) => (
            <View key={entry.id ?? index} style={styles.track}>
              <Animated.View
                style={[
                  styles.fill,
                  index < at.story
                    ? { width: '100%' }
                    : index === at.story
                      ? { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }
                      : { width: 0 },
                ]}
              />
            </View>
          ))}
        </View>
        <View style={styles.zones}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Önceki hikâye"
            style={{ width: width / 2 }}
            onPress={back}
            onLongPress={pause}
            onPressOut={resume}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki hikâye"
            style={{ width: width / 2 }}
            onPress={forward}
            onLongPress={pause}
            onPressOut={resume}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          style={[styles.close, { top: 28 }]}
          onPress={() => close(true)}
        >
          <Icon name="Close" width={26} height={26} fill="#fff" />
        </Pressable>
        {buttons.length > 0 ? (
          <View style={[styles.buttons, { bottom }]}>
            {buttons.map((button, index) =>
              index === 0 ? (
                <WhiteButton
                  key={index}
                  text={button.title}
                  style={{ width: buttons.length === 1 ? '100%' : '48%' }}
                  onPress={() => pressButton(button)}
                />
              ) : (
                <Button
                  key={index}
                  text={button.title}
                  style={{ width: '48%' }}
                  onPress={() => pressButton(button)}
                />
              ),
            )}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bars: { position: 'absolute', top: 12, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
    overflow: 'hidden',
  },
  fill: { height: 3, backgroundColor: '#fff' },
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  close: { position: 'absolute', right: 16, padding: 4 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
