/*
 * Shows a post's attachments as a horizontal pager, one page per attachment, with dots once there
 * is more than one. The scroll hook's offset drives the dots, while the visibility hook records
 * which pages are on screen; a page is told it is visible only when the row flag and its own kept
 * state both hold. One page width, the window's less spaceToRemove, feeds the media, the layout
 * and the dots, so these must stay in step.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors as palette } from '@/theme/colors';
import { modScale, moderateScale, verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import type { PostAttachment } from '../../api/postTypes';
import { isKeptVisible } from '../../helpers/carouselVisibility';
import { HomePostListItemMedia } from './media/HomePostListItemMedia';
import {
  CarouselList,
  DotView,
  useCarouselScroll,
  useDotStyle,
  type CarouselOffset,
} from './carouselScroll';
import { CAROUSEL_VIEWABILITY, useCarouselVisibility } from './media/useCarouselVisibility';

const DOT = moderateScale(10, 0.5);
const DOT_LONG = moderateScale(22, 0.5);
/**
 * Short width first, long width second, in the same order as the colour pair in Dot. It sits at
 * module level so the tuple keeps its identity between renders.
 */
const DOT_WIDTHS = [DOT, DOT_LONG] as const;

function Dot({
  index,
  scrollX,
  pageWidth,
}: {
  index: number;
  scrollX: CarouselOffset;
  pageWidth: number;
}) {
  const { colors } = useAppTheme();
  // Rebuilt only when the theme's primary colour changes, so the style hook gets a stable pair:
  // white at rest, primary for the page on screen.
  const dotColors = useMemo(() => [palette.white, colors.primary] as const, [colors.primary]);
  const style = useDotStyle(scrollX, {
    index,
    pageWidth,
    widths: DOT_WIDTHS,
    colors: dotColors,
  });
  return <DotView style={[styles.dot, style]} />;
}

/** One dot per page; the page on screen has the long coloured one. */
export function PostItemsPaginator({
  data,
  scrollX,
  pageWidth,
}: {
  data: PostAttachment[];
  scrollX: CarouselOffset;
  pageWidth: number;
}) {
  return (
    <View style={styles.dots} testID="carousel-dots">
      {data.map((entry, index) => (
        <Dot key={entry.id} index={index} scrollX={scrollX} pageWidth={pageWidth} />
      ))}
    </View>
  );
}

/** The media of a post, a page at a time, with dots that follow the scroll. */
export const MemoPostContentList = memo(function MemoPostContentList({
  data,
  rounded = false,
  isVisibleOnViewPort = false,
  spaceToRemove = 0,
}: {
  data?: PostAttachment[] | null;
  rounded?: boolean;
  /** The carousel's row is on screen: its shown video may play. */
  isVisibleOnViewPort?: boolean;
  spaceToRemove?: number;
}) {
  const { width } = useWindowDimensions();
  // On a window 390 wide with spaceToRemove 30, a page is 360 wide and the page at index 2 starts
  // at 720.
  const pageWidth = width - spaceToRemove;
  const { scrollX, onScroll } = useCarouselScroll();
  const { kept, onViewableItemsChanged } = useCarouselVisibility();
  // Gets a new identity when the kept pages or the row's visibility change. The list takes it as
  // extraData too, so pages redraw then even though data is the same array.
  const renderItem = useCallback(
    ({ item, index }: { item: PostAttachment; index: number }) => (
      <HomePostListItemMedia
        item={item}
        data={data ?? []}
        index={index}
        rounded={rounded}
        customWidth={pageWidth}
        isVisibleOnViewPort={isVisibleOnViewPort && isKeptVisible(kept, item.id)}
      />
    ),
    [data, rounded, pageWidth, isVisibleOnViewPort, kept],
  );
  // Pages are all one width. Measured page offsets go stale on web (a page that only moves
  // reports no new layout), and the video page would then never count as left.
  const getItemLayout = useCallback(
    (_: ArrayLike<PostAttachment> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  // This return stays below the hooks, which must run in the same order on every render; a null or
  // empty list then draws nothing.
  if (!data || data.length === 0) return null;
  return (
    <View style={[styles.carousel, { width: pageWidth }]}>
      <CarouselList
        testID="post-carousel"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(entry) => entry.id}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={32}
        viewabilityConfig={CAROUSEL_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {data.length > 1 ? (
        <View
          style={[styles.overlay, { width: pageWidth / 2 + modScale(20) }]}
          pointerEvents="none"
        >
          <View />
          <PostItemsPaginator data={data} scrollX={scrollX} pageWidth={pageWidth} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { marginBottom: verticalScale(13) },
  overlay: {
    position: 'absolute',
    top: 40,
    left: modScale(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -10 },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: moderateScale(5, 0.5) },
});
