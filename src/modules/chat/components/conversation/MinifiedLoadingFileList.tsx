/*
 * Shows the attachments that wait to be sent as a wrapping row of square tiles, each with a button
 * that takes it out. The list picks an NFT, image or video tile for each file and binds that file
 * to the tile's reset callback. Nothing is stored here: a press goes up through removeFile, and
 * the tile disappears when the parent passes a shorter array.
 */
import { AntDesign } from '../../../app/components/icons/glyphSets';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors as palette } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { CachedImage } from '../../../app/components/images/CachedImage';
import { VideoView } from '../../../app/components/images/VideoView';
import type { PendingChatFile } from '../../hooks/useConversatAddFiles';
import { NftSmallSvg } from './ChatMediaSvgs';

/**
 * The edge of a square tile; the image or video inside fills it and the tile's hidden overflow
 * rounds its corners.
 */
const SIZE = modScale(100);

/**
 * It comes last in each tile, so it is drawn over the picture and receives the touch.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove the attachment"
      hitSlop={8}
      onPress={onPress}
      style={[styles.corner, styles.remove]}
    >
      <AntDesign name="close" size={modScale(12)} color={palette.black} />
    </Pressable>
  );
}

export function MinifiedLoadingImage({
  image,
  resetImage,
}: {
  image: PendingChatFile;
  resetImage: () => void;
}) {
  return (
    <View style={styles.tile} accessibilityLabel="Attachment">
      <CachedImage source={{ uri: image.uri }} style={styles.fill} contentFit="cover" />
      <RemoveButton onPress={resetImage} />
    </View>
  );
}

export function MinifiedLoadingVideo({
  video,
  resetImage,
}: {
  video: PendingChatFile;
  resetImage: () => void;
}) {
  // A still preview: playback is off and the native controls are hidden, which leaves the remove
  // button as the tile's one control of its own.
  return (
    <View style={styles.tile} accessibilityLabel="Video attachment">
      <VideoView
        source={{ uri: video.uri }}
        style={styles.fill}
        shouldPlay={false}
        useNativeControls={false}
        resizeMode="cover"
      />
      <RemoveButton onPress={resetImage} />
    </View>
  );
}

export function MinifiedLoadingNft({
  nft,
  resetNft,
}: {
  nft: PendingChatFile;
  resetNft: () => void;
}) {
  // The badge ignores touches, so it does not block what lies under it. It shares the corner style
  // with the remove button and sits on the opposite side.
  return (
    <View style={styles.tile} accessibilityLabel="NFT attachment">
      <CachedImage source={{ uri: nft.uri }} style={styles.fill} contentFit="cover" />
      <View style={[styles.corner, styles.nftBadge]} pointerEvents="none">
        <NftSmallSvg />
      </View>
      <RemoveButton onPress={resetNft} />
    </View>
  );
}

type ListProps = { files: PendingChatFile[]; removeFile: (file: PendingChatFile) => void };

/** The pending attachments above the text, in the order they were added. */
function FileList({ files, removeFile }: ListProps) {
  if (files.length === 0) return null;
  return (
    <View style={styles.list}>
      {files.map((file, index) => {
        const remove = () => removeFile(file);
        // The index keeps keys distinct when the same file is added twice. It also means that
        // removing an earlier file changes the keys of the later ones, so those tiles are mounted
        // again.
        const key = `${file.key}-${index}`;
        // The NFT test comes first because it does not depend on the mimetype: an NFT whose
        // mimetype contains "video" still gets the NFT tile.
        if (file.isNft) return <MinifiedLoadingNft key={key} nft={file} resetNft={remove} />;
        // Anything that is not a video falls to the image tile, whatever its type.
        if (!file.mimetype.includes('video')) {
          return <MinifiedLoadingImage key={key} image={file} resetImage={remove} />;
        }
        return <MinifiedLoadingVideo key={key} video={file} resetImage={remove} />;
      })}
    </View>
  );
}

/**
 * With memo, a parent's render is skipped here as long as files and removeFile keep their
 * references.
 */
export const MinifiedLoadingFileList = memo(FileList);

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: themeSpacings.xs, marginBottom: 10 },
  tile: {
    width: SIZE,
    height: SIZE,
    borderRadius: modScale(10),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  fill: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    top: 5,
    width: modScale(20),
    height: modScale(20),
    borderRadius: modScale(10),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { right: 5 },
  nftBadge: { left: 5 },
});
