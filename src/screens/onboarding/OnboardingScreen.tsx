import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { onboardingList } from '@/api/auth/services';
import { framePress } from '@/app/firstFrame/framePress';
import { appShortcutItems } from '@/app/startup/appShortcutItems';
import { BOTTOM_TAB_NAVIGATOR, GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config';
import { appInfo } from '@/platform/appInfo';
import { appShortcuts } from '@/platform/appShortcuts';
import { systemAlert } from '@/platform/systemAlert';
import { actionSetOnBoardingScreen } from '@/state/authUser';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { OnboardingFrame } from './OnboardingFrame';

export type OnboardingPage = { lottieBackgroundImage?: string; title?: string; description?: string };

// Android shows app shortcuts from system level 25 (7.1) on.
const SHORTCUTS_MIN_ANDROID_LEVEL = 25;

const registerShortcuts = async () => {
  try {
    if (appInfo.platform() === 'android') {
      const level = appInfo.androidApiLevel();
      if (level === null || level < SHORTCUTS_MIN_ANDROID_LEVEL) return;
    }
    await appShortcuts.setShortcuts(appShortcutItems);
  } catch {
    // Shortcuts are a convenience; their failure is never reported.
  }
};

// The picture takes the upper part of the page, whatever the height of the phone.
const PICTURE_SHARE = 0.52;

const pagesOf = (reply: unknown): OnboardingPage[] => {
  const list = (reply as { data?: { list?: unknown } } | undefined)?.data?.list;
  return Array.isArray(list) ? (list as OnboardingPage[]) : [];
};

// The introduction pages of the first launch. Showing them marks the onboarding as seen.
export function OnboardingScreen() {
  const styles = useTheme(createStyles);
  const color = useTheme(paletteOf);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const query = useQuery({ queryKey: ['getOnboarding'], queryFn: onboardingList, retry: false });
  const pages = pagesOf(query.data);
  const pictureHeight = Math.round(height * PICTURE_SHARE);

  useEffect(() => {
    void registerShortcuts();
    dispatch(actionSetOnBoardingScreen());
  }, [dispatch]);

  const finish = useCallback(() => {
    try {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));
    } catch (error) {
      systemAlert.show('Error', error instanceof Error ? error.message : undefined);
    }
  }, [navigation]);

  // "Atla" pressed on the frame before this screen was there.
  useEffect(() => framePress.carry('skip', finish), [finish]);

  const next = () => {
    if (index + 1 >= pages.length) {
      finish();
      return;
    }
    list.current?.scrollTo({ x: width * (index + 1), animated: true });
    setIndex(index + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = Math.round(event.nativeEvent.contentOffset.x / width);
    if (current !== index && current >= 0 && current < pages.length) setIndex(current);
  };

  // Offline, the query waits for the network instead of failing: the page says so all the same.
  const failed = (query.isError && !query.isFetching) || query.isPaused;

  // The page says it itself, with a way to try again: the start-up's toast of the same failure goes.
  useEffect(() => {
    if (failed) Toast.hide();
  }, [failed]);

  if (pages.length === 0) {
    // Loading, empty or failed: the pages carry the way on, so the screen offers its own.
    return (
      <OnboardingFrame
        onSkip={finish}
        message={
          failed ? (
            <Text
              size={14}
              lineHeight={22}
              align="center"
              mt={24}
              color={color.box.secondary}
              accessibilityRole="alert"
            >
              {GLOBAL_REQUEST_ERROR_MESSAGE}
            </Text>
          ) : null
        }
        action={
          failed ? (
            <Button
              text="Tekrar Dene"
              accessibilityLabel="Tekrar Dene"
              onPress={() => void query.refetch()}
              style={styles.retry}
            />
          ) : null
        }
      />
    );
  }

  return (
    <OnboardingFrame
      onSkip={finish}
      action={
        <Button accessibilityLabel="İleri" onPress={next} style={styles.next}>
          <Icon name="ChevronRight" width={28} height={28} fill={color.text.white} />
        </Button>
      }
    >
      {/* A handful of pages: a paging scroll view, no virtualised list. */}
      <ScrollView
        ref={list}
        style={styles.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A keyboard reaches the pages (arrow keys scroll them); a reader hears the page shown.
        role="region"
        aria-label={pages[index]?.title ?? ''}
        tabIndex={0}
      >
        {pages.map((item, i) => (
          <View key={i} style={[styles.page, { width }]}>
            <View style={[styles.picture, { height: pictureHeight }]}>
              {item.lottieBackgroundImage ? (
                <Image
                  source={{ uri: item.lottieBackgroundImage }}
                  style={styles.pictureImage}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
            <Text
              type="bold"
              size={22}
              lineHeight={30}
              align="center"
              color={color.primary.red}
              style={styles.title}
              accessibilityRole="header"
            >
              {item.title}
            </Text>
            <Text
              size={14}
              lineHeight={22}
              align="center"
              color={color.box.secondary}
              style={styles.description}
            >
              {item.description}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="img" aria-label={`Sayfa ${index + 1} / ${pages.length}`}>
        {pages.map((_, i) => (
          <View key={i} style={[styles.dot, i === index && styles.currentDot]} />
        ))}
      </View>
    </OnboardingFrame>
  );
}

const paletteOf = (theme: Theme) => theme.color;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    pages: { flex: 1 },
    page: { alignItems: 'center' },
    picture: { width: '100%', overflow: 'hidden', backgroundColor: theme.color.background.primary },
    pictureImage: { width: '100%', height: '100%' },
    title: { marginTop: 28, paddingHorizontal: 24 },
    description: { marginTop: 12, paddingHorizontal: 28 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.color.text.mediumGray },
    currentDot: { width: 24, backgroundColor: theme.color.primary.yellow },
    next: { width: 56, height: 56, borderRadius: 28, paddingVertical: 0 },
    retry: { paddingHorizontal: 24 },
  });
