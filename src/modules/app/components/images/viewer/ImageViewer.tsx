/*
 * Shows a list of pictures in a modal, one screen-wide page each, with a counter and a close
 * button on top. The page index lives in the inner component: scrolling sets it from the list's
 * offset, while the controls call goTo, which scrolls the list and sets it directly. Both paths go
 * through clampIndex, so the counter stays within the list. Every way of closing ends in
 * onRequestClose, and the parent must then set visible to false.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modScale } from '@/theme/scale';
import { CloseIcon } from '../../icons/CloseIcon';
import { CustomText } from '../../text/CustomText';
import { CachedImage } from '../CachedImage';
import { ImageViewerControls } from './ImageViewerControls';
import { clampIndex } from './imageViewerGeometry';
import { SwipeDownToClose, ViewerGestureRoot } from './viewerSwipe';

export type ImageViewerProps = {
  /** Picture addresses, in the order they are paged through. */
  images: string[];
  /** The page shown when the viewer opens. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * Full-screen pictures, one page each, swiped across; a downward swipe, the close button, the
 * system back (Escape on the web) close it.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* Mounted only while shown, so that every opening starts on its own page. */}
      {visible ? (
        <ImageViewerPages images={images} imageIndex={imageIndex} onClose={onRequestClose} />
      ) : null}
    </Modal>
  );
}

function ImageViewerPages({
  images,
  imageIndex,
  onClose,
}: {
  images: string[];
  imageIndex: number;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const list = useRef<FlatList<string>>(null);
  // A start page outside the list is pulled in: with 3 pictures, 5 becomes 2 and -1 becomes 0. An
  // empty list gives 0.
  const start = clampIndex(imageIndex, images.length);
  // The start page is read at mount only; a new imageIndex while the viewer is open does not move
  // the counter.
  const [index, setIndex] = useState(start);

  const goTo = useCallback(
    (next: number) => {
      // Callers may pass index - 1 or index + 1 without checking the ends, since the clamp turns a
      // step too far into the end page.
      const target = clampIndex(next, images.length);
      // Pages are exactly one window wide, the same rule getItemLayout follows: at a width of 400,
      // page 2 starts at 800.
      list.current?.scrollToOffset({ offset: target * width, animated: true });
      setIndex(target);
    },
    [images.length, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The counter switches halfway between pages: at a width of 400, an offset of 180 rounds to
      // page 0 and 220 to page 1. The clamp covers a bounce past either end.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(clampIndex(page, images.length));
    },
    [images.length, width],
  );

  // The header and controls sit outside SwipeDownToClose, so they stay in place while the pages
  // follow the drag, and come after it so that they are drawn on top.
  return (
    <ViewerGestureRoot style={styles.root}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <SwipeDownToClose height={height} onClose={onClose} style={styles.root}>
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={images}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            initialScrollIndex={start}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item, index: i }) => (
              <View style={{ width, height }}>
                <CachedImage
                  source={{ uri: item }}
                  contentFit="contain"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={`Picture ${i + 1} of ${images.length}`}
                />
              </View>
            )}
          />
        </SwipeDownToClose>
        <View style={[styles.header, { top: top + modScale(10) }]}>
          <CustomText color="white" fontWeight="semiBold" testID="image-viewer-position">
            {images.length > 1 ? `${index + 1} / ${images.length}` : ''}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the picture"
            hitSlop={modScale(15)}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={modScale(26)} color="white" />
          </Pressable>
        </View>
        <ImageViewerControls index={index} count={images.length} goTo={goTo} onClose={onClose} />
      </View>
    </ViewerGestureRoot>
  );
}

/**
 * The header spreads its children apart, so the counter's text element stays even when empty;
 * without it the close button would move to the left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'black' },
  header: {
    position: 'absolute',
    left: modScale(16),
    right: modScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: {
    width: modScale(40),
    height: modScale(40),
    borderRadius: modScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
