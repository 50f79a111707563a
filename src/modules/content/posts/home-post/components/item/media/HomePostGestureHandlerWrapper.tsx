import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { ImageViewer } from '@/modules/app/components/images/viewer/ImageViewer';
import type { PostAttachment } from '../../../api/postTypes';
import { PictureTaps } from './PictureTaps';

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
  const onSingleTap = useCallback(() => {
    if (!modalIsDisplayed) setViewerOpen(true);
  }, [modalIsDisplayed]);
  return (
    <>
      <PictureTaps index={index} onSingleTap={onSingleTap}>
        {children}
      </PictureTaps>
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
