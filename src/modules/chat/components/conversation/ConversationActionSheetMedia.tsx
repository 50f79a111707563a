/*
 * Offers the sources of an attachment in an action sheet and hands the chosen file to the caller.
 * Whether the sheet is open is the caller's state, changed through setOpenSecondMenu.
 */
import { Feather } from '../../../app/components/icons/glyphSets';
import { useMemo } from 'react';

import { colors as palette } from '../../../../theme/colors';
import { ActionSheetModal } from '../../../app/components/modals/ActionSheetModal';
import {
  chooseMediaAddChatMessage,
  type PickerResult,
} from '../../../content/posts/add-post/upload/chooseMediaAddPost';
import type { ImageSource } from '../../../content/posts/add-post/upload/chooseFormatedImageSize';
import { NftActionSvg } from './ChatMediaSvgs';

type Props = {
  isActionSheetVisible: boolean;
  /**
   * Receives the picked file; its promise is not awaited here, so progress and failure have to be
   * handled by whoever supplies it.
   */
  addFile: (picked: PickerResult | undefined) => Promise<void>;
  setOpenSecondMenu: (open: boolean) => void;
  openNftModal: () => void;
};

/** Gallery, camera or NFT: where the next attachment comes from. */
export function ConversationActionSheetMedia({
  isActionSheetVisible,
  addFile,
  setOpenSecondMenu,
  openNftModal,
}: Props) {
  // The action list is rebuilt only when one of the three callbacks changes, so callers gain from
  // passing stable functions.
  const actions = useMemo(() => {
    const pick = async (source: ImageSource) => {
      const picked = await chooseMediaAddChatMessage(source);
      // Without a file the sheet stays for another try.
      if (!picked) return;
      // The sheet closes before the file is added, so it does not stay open while addFile is still
      // working.
      setOpenSecondMenu(false);
      void addFile(picked);
    };
    return [
      {
        label: 'Media gallery',
        Icon: <Feather name="image" size={22} color={palette.bluePrimary} />,
        onPress: () => void pick('library'),
      },
      {
        label: 'Camera',
        Icon: <Feather name="camera" size={22} color={palette.bluePrimary} />,
        // Gallery and camera share pick and differ only in the source they name. The NFT entry
        // skips pick and just calls openNftModal.
        onPress: () => void pick('camera'),
      },
      { label: 'NFT', Icon: <NftActionSvg />, onPress: openNftModal },
    ];
  }, [addFile, setOpenSecondMenu, openNftModal]);

  return (
    <ActionSheetModal
      visible={isActionSheetVisible}
      animationType="fade"
      actions={actions}
      onCancel={() => setOpenSecondMenu(false)}
      onRequestClose={() => setOpenSecondMenu(false)}
    />
  );
}
