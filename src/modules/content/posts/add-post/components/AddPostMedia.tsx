/*
 * Shows the pictures, videos and NFTs of one thread item as square pages swiped sideways, with a
 * counter on top. The list measures its own width and gives it to each cell, which picks its
 * source, dims while its upload runs and offers a retry when there is no upload. Picked media are
 * removed and sent again through the upload provider, while NFTs live only in the store and are
 * removed by a dispatch. The type guard on the uri decides which of the two paths an entry takes.
 */
import { memo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { colors as palette } from '@/theme/colors';
import { modScale } from '@/theme/scale';
import { themeShadows, themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { CloseIcon } from '../../../../app/components/icons/CloseIcon';
import { IconGeneric } from '../../../../app/components/icons/IconGeneric';
import { CachedImage } from '../../../../app/components/images/CachedImage';
import { VideoView } from '../../../../app/components/images/VideoView';
import { CustomText } from '../../../../app/components/text/CustomText';
import { useStoreDispatch } from '@/store/hooks';
import { MAX_MEDIA_PER_ITEM } from '../helpers/composerContent';
import {
  deleteMediaOfItem,
  type AddPostContentItem,
  type AttachedNft,
  type PickedMedia,
} from '../store/addPostSlice';
import { useAddPostImage } from '../upload/AddPostImageProvider';

/**
 * The two kinds have no common tag field; isPicked tells them apart by their uri.
 */
export type AddPostMediaEntry = PickedMedia | AttachedNft;

/**
 * The key must be present and its value not empty. The guard also narrows the type, so that the
 * upload fields are reachable only for picked media.
 */
const isPicked = (entry: AddPostMediaEntry): entry is PickedMedia => 'uri' in entry && !!entry.uri;

/** What a cell shows: the stored copy once uploaded, so a draft reads on any device. */
export function mediaSource(entry: AddPostMediaEntry): string | undefined {
  // Until a remote copy exists the local file is shown, so the picture is there from the moment it
  // is picked.
  if (isPicked(entry)) return entry.remoteUri ?? entry.uri;
  // Uses || and not ??, so an empty displayImage also falls through to image, and an empty image
  // to undefined.
  return entry.displayImage || entry.image || undefined;
}

/**
 * The prefix keeps a medium and an NFT with the same id apart: id 7 gives "media-7" and "nft-7". A
 * medium without an id is known by its uri.
 */
const entryKey = (entry: AddPostMediaEntry) =>
  isPicked(entry) ? `media-${entry.id ?? entry.uri}` : `nft-${entry.id}`;

/** A failed upload says so over its cell and offers to send the medium again. */
function UploadFailed({ media, itemId }: { media: PickedMedia; itemId: string }) {
  // The retry goes to the same provider that tracks the running uploads. Once the medium is listed
  // there as sending, the cell no longer counts as failed and this layer goes away.
  const { retryMedia } = useAddPostImage();
  return (
    <View style={[StyleSheet.absoluteFill, styles.failed]}>
      <IconGeneric iconProvider="Ionicons" iconName="alert-circle" size={28} color="#FFFFFF" />
      <CustomText color={palette.white} fontWeight="semiBold">
        Upload failed
      </CustomText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void retryMedia(media, itemId)}
        style={styles.retry}
      >
        <CustomText color={palette.black} fontWeight="semiBold">
          Retry
        </CustomText>
      </Pressable>
    </View>
  );
}

/** One medium of a thread item: its picture or video, its upload state and a close button. */
export const AddPostListItemMedia = memo(function AddPostListItemMedia({
  item,
  itemId,
  width,
}: {
  item: AddPostMediaEntry;
  /**
   * The thread item that owns the medium, needed by the provider and the store to find what to
   * remove.
   */
  itemId: string;
  /**
   * Serves as the height too, so the cell is square.
   */
  width: number;
}) {
  const { colors } = useAppTheme();
  const dispatch = useStoreDispatch();
  const { removeMedia, sending, infoUpload } = useAddPostImage();
  const picked = isPicked(item);
  // The provider lists running uploads by id, so a medium without an id cannot count as sending.
  const isSending = picked && !!item.id && sending.includes(item.id);
  // Nothing stores the failure: it is read from the absence of both an upload result and a running
  // upload. An NFT is not uploaded and so cannot fail.
  const failed = picked && !item.upload && !isSending;
  // There is one progress value in the provider, not one per medium, so cells that are sending at
  // the same time brighten together.
  const progress = infoUpload.progressAnimatedValue;
  // While its upload runs the cell follows the progress, from dim to full.
  const dim = useAnimatedStyle(() => ({
    opacity: isSending ? withSpring(interpolate(progress.get(), [0, 1], [0.3, 1], 'clamp')) : 1,
  }));
  // A picked medium is removed by the provider, which also handles its upload. An NFT has none, so
  // taking it out of the store is enough.
  const onRemove = () => {
    if (isPicked(item)) void removeMedia(item, itemId);
    else dispatch(deleteMediaOfItem({ itemId, nft: item }));
  };
  const source = mediaSource(item);
  // An NFT is drawn as a picture whatever it is; only a picked medium can be shown as a video.
  const showsPicture = !picked || item.type === 'image';
  return (
    <View
      style={{ width, height: width, backgroundColor: colors.buttonTertiary }}
      accessibilityLabel={isSending ? 'Uploading' : undefined}
    >
      <Animated.View style={[StyleSheet.absoluteFill, dim]}>
        {showsPicture && source ? (
          <CachedImage
            source={{ uri: source }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={isPicked(item) ? 'Attached picture' : 'Attached NFT'}
          />
        ) : isPicked(item) && item.type === 'video' ? (
          <VideoView
            source={{ uri: source ?? item.uri }}
            resizeMode="contain"
            useNativeControls
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
      {failed ? <UploadFailed media={item} itemId={itemId} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove this medium"
        onPress={onRemove}
        style={styles.close}
      >
        <CloseIcon size={24} color="#000000" />
      </Pressable>
    </View>
  );
});

/** "n / 3", red once the item is full. */
export function AddPostContentIndicatorNumberImages({
  data,
  isFromAddPostScreen,
  selectedImagesNumber,
}: {
  data: readonly unknown[];
  isFromAddPostScreen: boolean;
  selectedImagesNumber: number;
}) {
  // Without media there is nothing to count, and outside the composer the counter is not wanted.
  if (data.length === 0 || !isFromAddPostScreen) return null;
  const full = selectedImagesNumber === MAX_MEDIA_PER_ITEM;
  return (
    <View style={styles.counter} accessibilityLabel="Attached media">
      <CustomText fontSize={12} color={full ? 'red' : palette.darkGrey}>
        {`${selectedImagesNumber} / ${MAX_MEDIA_PER_ITEM}`}
      </CustomText>
    </View>
  );
}

/** The media of one thread item, NFTs first, a page at a time. */
export const AddPostMediaList = memo(function AddPostMediaList({
  item,
}: {
  item: AddPostContentItem;
}) {
  const window = useWindowDimensions().width;
  // The item's own width once laid out; until then the window's less the item's margins.
  const [measured, setWidth] = useState(0);
  // A measured width of 0 is falsy and means not laid out yet. For example, with side margins of
  // 16 a window of 390 gives 358 for the first frame, and the layout event then puts the real
  // width in its place.
  const width = measured || window - 2 * themeSpacings.md;
  // This order is also the order of the pages, and both kinds count towards the same limit.
  const data: AddPostMediaEntry[] = [...item.nft, ...item.images];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Stands after the hooks, which must run in the same order at each render even when the item has
  // no media.
  if (data.length === 0) return null;
  // Paging moves by the list's own width, so each cell must be exactly that wide or the pages
  // drift. That is why the width is measured here and passed down, and why nothing is drawn while
  // it is not above 0.
  return (
    <View onLayout={onLayout} style={styles.list}>
      {width > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={entryKey}
          renderItem={({ item: entry }) => (
            <AddPostListItemMedia item={entry} itemId={item.id} width={width} />
          )}
        />
      ) : null}
      <View style={styles.counterSlot} pointerEvents="none">
        <AddPostContentIndicatorNumberImages
          data={data}
          isFromAddPostScreen
          selectedImagesNumber={item.images.length + item.nft.length}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: modScale(10), borderRadius: modScale(10), overflow: 'hidden' },
  failed: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: modScale(8),
  },
  retry: {
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: modScale(16),
    paddingVertical: modScale(6),
  },
  close: {
    position: 'absolute',
    top: modScale(10),
    right: modScale(12),
    width: modScale(30),
    height: modScale(30),
    borderRadius: modScale(15),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...themeShadows.mdBlack,
  },
  counterSlot: { position: 'absolute', top: modScale(10), left: modScale(12) },
  counter: {
    width: modScale(49),
    height: modScale(30),
    borderRadius: modScale(15),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...themeShadows.mdBlack,
  },
});
