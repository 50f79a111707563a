import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ImageViewer } from '@/modules/app/components/images/viewer/ImageViewer';
import type { PostAttachment } from '../../../api/postTypes';

/**
 * A single tap on the picture opens the full-screen viewer at this page, unless the NFT's
 * information is shown over it; a double tap does nothing.
 */
export function HomePostGestureHandlerWrapper({
  data,
  index,
  modalIsDisplayed,
  children,
}: {
  data: PostAttachment[];
  index: number;
  modalIsDisplayed: boolean;
  children: ReactNode;
}) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const urls = useMemo(() => data.map((entry) => entry.url), [data]);
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .withTestId(`post-picture-double-tap-${index}`);
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success && !modalIsDisplayed) setViewerOpen(true);
      })
      .withTestId(`post-picture-tap-${index}`);
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [index, modalIsDisplayed]);
  return (
    <>
      <GestureDetector gesture={gesture}>
        <View collapsable={false}>{children}</View>
      </GestureDetector>
      {/* Mounted on demand: a feed holds many pictures and shows at most one viewer. */}
      {viewerOpen ? (
        <ImageViewer
          images={urls}
          imageIndex={index}
          visible
          onRequestClose={() => setViewerOpen(false)}
        />
      ) : null}
    </>
  );
}
