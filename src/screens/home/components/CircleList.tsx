import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { QuickToolItem } from '@/api/home/types';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { circleArc } from './circleArc';
import { circleEntries, circleStartIndex } from './circleEntries';
import { quickToolLabel } from './quickToolLabel';
import { useOpenContentLink } from './useOpenContentLink';

type Props = { data?: QuickToolItem[] };

const RETRY_MS = 500;
// A list that never lays the entry out gives up after this many tries.
const MAX_RETRIES = 10;
const useNativeDriver = Platform.OS !== 'web';
// The buttons a screen shows at a time (each a third of its width), with one more begun at its edge.
const SHOWN_AT_ONCE = 5;
// Made here rather than taken from Animated: the browser's Animated carries no list of its own.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<QuickToolItem>);

// The quick menu: a row of round buttons that seems endless, the middle one enlarged and the row bent
// into an arc as it scrolls.
export function CircleList({ data = [] }: Props) {
  const styles = useTheme(createStyles);
  const { width: screenWidth } = useWindowDimensions();
  const open = useOpenContentLink();
  const listRef = useRef<FlatList<QuickToolItem>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const entries = useMemo(() => circleEntries(data), [data]);
  const width = screenWidth * 0.3;
  const start = circleStartIndex(data.length);

  // Drawn again for every new list: back to the start entry, retried while it is not laid out yet.
  useEffect(() => {
    if (entries.length === 0) return undefined;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const jump = () => {
      try {
        listRef.current?.scrollToIndex({ index: start, animated: false });
      } catch {
        if (tries++ < MAX_RETRIES) timer = setTimeout(jump, RETRY_MS);
      }
    };
    jump();
    return () => clearTimeout(timer);
  }, [entries, start]);

  const renderItem: ListRenderItem<QuickToolItem> = ({ item, index }) => {
    const arc = circleArc(index, width);
    const [first, second] = quickToolLabel(item.buttonName);
    return (
      <Animated.View
        style={{
          width,
          transform: [
            { translateX: scrollX.interpolate({ ...arc.shiftRight, extrapolate: 'clamp' }) },
            { translateY: scrollX.interpolate({ ...arc.shiftDown, extrapolate: 'clamp' }) },
            { scale: scrollX.interpolate({ ...arc.scale, extrapolate: 'clamp' }) },
          ],
        }}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => open(item)}
          style={{ width: screenWidth * 0.298, height: screenWidth * 0.36, alignItems: 'center' }}
        >
          <View style={styles.block}>
            <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
            <Text
              type="medium"
              size={13}
              align="center"
              numberOfLines={1}
              style={styles.first}
              text={first}
            />
            <Text
              type="medium"
              size={13}
              align="center"
              numberOfLines={1}
              style={styles.second}
              text={second}
            />
          </View>
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <AnimatedFlatList
      ref={listRef}
      testID="quick-menu"
      horizontal
      data={entries}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: width, offset: 15 + width * index, index })}
      onScrollToIndexFailed={() => undefined}
      snapToInterval={width}
      decelerationRate={0.4}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Drawn from the start entry on, a screen's worth either side as the row scrolls: the copies that make
      // the row seem endless are drawn only when scrolled to.
      initialScrollIndex={entries.length > start ? start : undefined}
      initialNumToRender={SHOWN_AT_ONCE}
      maxToRenderPerBatch={SHOWN_AT_ONCE}
      windowSize={3}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver })}
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { paddingLeft: 15 },
    block: { height: 100, alignItems: 'center', justifyContent: 'flex-start' },
    picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: theme.color.text.white },
    first: { maxWidth: 96, marginTop: 6, color: theme.color.text.white },
    second: { maxWidth: 106, color: theme.color.text.white },
  });
