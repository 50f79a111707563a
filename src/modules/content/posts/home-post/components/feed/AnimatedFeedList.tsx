import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { useCallback, type RefObject } from 'react';

import { useTabPressToTop } from '@/modules/app/hooks/useTabPressToTop';
import { COLLAPSE_PLATFORM } from '../../helpers/collapsePlatform';
import type { PostRecord } from '../../api/postTypes';
import {
  BaselineFeedList,
  ScrollingFeedList,
  useFeedScrollHandler,
  type FeedScrollPosition,
} from './feedScroll';

// The speed benchmark draws the same feed through a plain FlatList beside this one. Only the
// browser-test build can be switched, and the bundler drops the branch everywhere else.
const BENCH_BASELINE =
  !!process.env.EXPO_PUBLIC_E2E_TEST_WALLET_KEY &&
  (globalThis as { __TREVLO_BENCH_FLATLIST__?: boolean }).__TREVLO_BENCH_FLATLIST__ === true;

export type FeedListHandle = RefObject<FlashListRef<PostRecord> | null>;

type Props = Omit<FlashListProps<PostRecord>, 'onScroll'> & {
  positionY: FeedScrollPosition;
  headerSize: number;
  listRef: FeedListHandle;
  /** Asks the feed again from page 0 (a tap on the focused Home tab at the feed's top). */
  refreshAtTop?: () => void;
};

/** Where the feed's content starts: above the inset on iOS, at 0 elsewhere. */
export const feedTopOffset = (headerSize: number) =>
  COLLAPSE_PLATFORM === 'ios' ? -headerSize : 0;

/**
 * Back to the feed's very top. Going by the first row lets the list hold its own offset
 * corrections while rows above are measured on the way up (a plain offset stops short); the
 * view offset cancels the empty H above the first row.
 */
export function scrollFeedToTop(listRef: FeedListHandle, headerSize: number, animated: boolean) {
  const list = listRef.current;
  if (!list) return;
  if (list.props.data?.length) {
    // Rows arriving during the way up can still leave it short: it ends with a plain jump.
    void list
      .scrollToIndex({ index: 0, animated, viewOffset: -headerSize })
      .then(() => listRef.current?.scrollToOffset({ offset: feedTopOffset(headerSize) }));
  } else {
    list.scrollToOffset({ offset: feedTopOffset(headerSize), animated });
  }
}

/** The feed's list: its scroll handler writes the strip's collapse without any React state. */
export function AnimatedFeedList({
  positionY,
  headerSize,
  listRef,
  refreshAtTop,
  ...listProps
}: Props) {
  const onScroll = useFeedScrollHandler(positionY, headerSize);

  // A tap on the Home tab while Home shows jumps back to the top, above the inset on iOS.
  const scrollToTop = useCallback(
    () => scrollFeedToTop(listRef, headerSize, false),
    [headerSize, listRef],
  );
  useTabPressToTop(listRef, {
    refresh: refreshAtTop,
    scrollToTop,
    topOffset: feedTopOffset(headerSize),
  });

  const iosInset =
    COLLAPSE_PLATFORM === 'ios'
      ? { contentInset: { top: headerSize }, contentOffset: { x: 0, y: -headerSize } }
      : {};
  if (BENCH_BASELINE) {
    const { renderItem, data, ...rest } = listProps;
    return (
      <BaselineFeedList
        {...iosInset}
        {...(rest as object)}
        data={data}
        renderItem={renderItem as never}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
  return (
    <ScrollingFeedList
      ref={listRef}
      {...iosInset}
      {...listProps}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces
      bouncesZoom={false}
    />
  );
}
