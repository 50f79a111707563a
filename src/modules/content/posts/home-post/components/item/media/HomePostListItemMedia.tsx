/*
 * Sizes one carousel page and picks the picture or the video that fills it. The item, the width
 * and the window's height give one page height, which the outer view and the picture share, while
 * the video receives only the width. Two flags live here: one links the NFT badge, its card and
 * the picture's tap, the other follows the page's visibility and tells the video when to play.
 */
import { memo, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import type { PostAttachment } from '../../../api/postTypes';
import { isPictureEntry, isVideoEntry } from '../../../helpers/carouselVisibility';
import { mediaHeightLimit } from '../../../helpers/mediaHeightLimit';
import { mediaPageHeight } from '../../../helpers/mediaLayout';
import { HomePostGestureHandlerWrapper } from './HomePostGestureHandlerWrapper';
import { HomePostListItemImage, NftBadge } from './HomePostListItemImage';
import { HomePostListItemVideo } from './HomePostListItemVideo';
import { InfoNftModal } from './InfoNftModal';

export type HomePostListItemMediaProps = {
  item: PostAttachment;
  data: PostAttachment[];
  index: number;
  rounded?: boolean;
  /** The page is on screen in a row that is on screen. */
  isVisibleOnViewPort: boolean;
  /**
   * The window's width stands in when this is left out.
   */
  customWidth?: number;
};

/** One page of the carousel: a picture that opens the viewer, or a video that plays in view. */
export const HomePostListItemMedia = memo(function HomePostListItemMedia({
  item,
  data,
  index,
  rounded = false,
  isVisibleOnViewPort,
  customWidth,
}: HomePostListItemMediaProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const width = customWidth ?? window.width;
  const height = mediaPageHeight(item, width, mediaHeightLimit(window.height));
  // Held here because siblings share it: the badge raises it, the card reads and clears it, and
  // the tap wrapper won't open the viewer while it is true.
  const [modalIsDisplayed, setDisplayModal] = useState(false);
  const [shouldPlay, setShouldPlay] = useState(false);
  const isVideo = isVideoEntry(item);

  // Leaving the screen clears the flag for any entry, but only a visible video sets it. A visible
  // picture matches neither branch and leaves the flag as it was. The effect runs after rendering,
  // so a video mounted in view first gets false, then true.
  useEffect(() => {
    if (isVisibleOnViewPort && isVideo) setShouldPlay(true);
    else if (!isVisibleOnViewPort) setShouldPlay(false);
  }, [isVisibleOnViewPort, isVideo, data, index]);

  return (
    <View style={{ width, height, backgroundColor: colors.buttonTertiary }}>
      {item.nftId ? (
        <InfoNftModal nftId={item.nftId} state={{ modalIsDisplayed, setDisplayModal }} />
      ) : null}
      {isPictureEntry(item) ? (
        <>
          <HomePostGestureHandlerWrapper
            data={data}
            index={index}
            modalIsDisplayed={modalIsDisplayed}
          >
            <HomePostListItemImage
              item={item}
              rounded={rounded}
              ratioImage={height}
              customWidth={width}
            />
          </HomePostGestureHandlerWrapper>
          {item.nftId ? <NftBadge onPress={() => setDisplayModal(true)} /> : null}
        </>
      ) : null}
      {isVideo ? <HomePostListItemVideo item={item} shouldPlay={shouldPlay} size={width} /> : null}
    </View>
  );
});
