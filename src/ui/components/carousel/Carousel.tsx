/*
 * Draws a horizontal list of cards and keeps track of the page in view. Each scroll event is
 * turned into a page number from the offset and the content's width; a changed page is reported to
 * the caller and then redrawn in the indicators. In the other direction, a changed `interval`
 * scrolls the list to that entry. Pages count from 1, while entries are addressed from 0.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text as NativeText,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '@/ui/theme';

import { CarouselStyles } from './CarouselStyles';
import { pageFromOffset } from './pageFromOffset';

type Props<T> = {
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Sets only where the list comes to rest. The page is worked out from the content's real width,
   * so it does not depend on this number.
   */
  snapToInterval?: number;
  isPagingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the list, so whatever is set here replaces the carousel's own property
   * instead of merging with it. An `onScroll` given here would stop the page tracking and leave
   * the indicators on page 1.
   */
  flatlistProps?: Partial<FlatListProps<T>>;
  isBullet?: boolean;
  isYellowBullet?: boolean;
  isWhiteBullet?: boolean;
  _onScroll?: (page: number) => void;
  /**
   * The index of the entry to scroll to, not a time: 2 brings up the third entry.
   */
  interval?: number;
  loadMoreData?: () => void;
  loadingMore?: boolean;
};

const palette = colors.default;
/**
 * Entries need no id of their own, but a card's state belongs to its position and stays there when
 * the data is reordered.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);
/**
 * FlatList throws when asked for an index it has not measured yet unless it has a handler for that
 * failure.
 */
const ignoreUnreachable = () => undefined;

// The kit's horizontal, snapping list of cards; it knows the page the user is on, shows it in one of three
// indicators and scrolls to an entry when asked.
export function Carousel<T>({
  data = [],
  renderItem,
  snapToInterval = 360,
  isPagingEnabled = false,
  style,
  contentContainerStyle,
  flatlistProps,
  isBullet = false,
  isYellowBullet = false,
  isWhiteBullet = false,
  _onScroll,
  interval,
  loadMoreData,
  loadingMore,
}: Props<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Holds the last reported page outside the render cycle, so scroll events arriving before the
  // next render still compare with the latest page. Starting at 1 means the first page is not
  // reported on mount.
  const pageRef = useRef(1);
  const [page, setPage] = useState(1);
  const count = data.length;

  // Depends on `interval` alone: passing the same number again does not scroll back after the user
  // has swiped away.
  useEffect(() => {
    if (interval === undefined || !Number.isInteger(interval) || interval < 0) return;
    try {
      listRef.current?.scrollToIndex({ index: interval });
    } catch {
      // Not laid out that far yet: there is nothing to scroll to.
    }
  }, [interval]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without entries the page would come out as 0, which is no valid page.
    if (count === 0) return;
    const { contentOffset, contentSize } = event.nativeEvent;
    const next = pageFromOffset(contentOffset.x, contentSize.width, count);
    if (next !== pageRef.current) {
      _onScroll?.(next);
      pageRef.current = next;
      setPage(next);
    }
  };

  return (
    <View style={style}>
      {isBullet ? (
        <View style={CarouselStyles.bullets}>
          {data.map((_entry, index) => (
            <View
              key={index}
              testID={`carousel-bullet-${index + 1}`}
              style={[CarouselStyles.bullet, index + 1 === page && { backgroundColor: palette.primary.red }]}
            />
          ))}
        </View>
      ) : null}
      {isWhiteBullet ? (
        <View style={CarouselStyles.rowBetween}>
          <NativeText style={styles.waiting}>
            Bekleyen
            <NativeText style={styles.waitingCount}>{` ${count} `}</NativeText>
            bildiriminiz var.
          </NativeText>
          <View style={CarouselStyles.whiteBullets}>
            {data.map((_entry, index) => (
              <View
                key={index}
                testID={`carousel-dot-${index + 1}`}
                style={index + 1 === page ? CarouselStyles.activeDotStyle : CarouselStyles.dotStyle}
              />
            ))}
          </View>
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapToInterval}
        decelerationRate="fast"
        pagingEnabled={isPagingEnabled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMoreData}
        onScrollToIndexFailed={ignoreUnreachable}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator accessibilityLabel="Yükleniyor" style={styles.spinner} /> : null
        }
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...flatlistProps}
      />
      {isYellowBullet ? (
        <View style={CarouselStyles.bullets}>
          {data.map((_entry, index) => (
            <View
              key={index}
              testID={`carousel-pill-${index + 1}`}
              style={[CarouselStyles.yellowBullet, index + 1 === page && styles.currentPill]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content's right padding is part of the content width, so it enters the page calculation too.
 * `currentPill` is laid over the small grey pill and changes only its width and colour.
 */
const styles = StyleSheet.create({
  content: { paddingRight: 16 },
  spinner: { alignSelf: 'center', marginHorizontal: 16 },
  waiting: { color: palette.text.white, fontSize: 12, fontFamily: typography.primaryLight },
  waitingCount: { fontFamily: typography.primarySemibold },
  currentPill: { width: 16, backgroundColor: palette.primary.yellow },
});
