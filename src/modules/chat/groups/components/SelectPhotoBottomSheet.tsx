/*
 * Lets the user pick a picture from the media library or the camera in a bottom sheet and hands
 * its uri to the parent. The parent owns the ref used to open and dismiss the sheet. A successful
 * pick closes the sheet, stores the uri, then runs the callback, in that order.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useMemo } from 'react';
import type { RefObject } from 'react';

import { Feather } from '../../../app/components/icons/glyphSets';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BottomSheetContainer } from '../../../app/components/sheets/BottomSheetContainer';
import { renderSheetBackdrop } from '../../../app/components/sheets/sheetBackdrop';
import { chooseFormatedImageSize } from '../../../content/posts/add-post/upload/chooseFormatedImageSize';
import { SheetAction, SheetBlock, SheetLine, sheetBackground } from './sheetParts';

type SheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setImage: (uri: string) => void;
  /**
   * Called right after setImage with the same uri. It should use this argument, since a React
   * state set by setImage is not yet visible to the running code.
   */
  onSelectImageCallback: (uri: string) => void;
};

export function SelectPhotoBS({
  bottomSheetModalRef,
  setImage,
  onSelectImageCallback,
}: SheetProps) {
  const { colors } = useAppTheme();
  // Both sources share this path. Errors from the picker end here, so the callers can drop the
  // promise with void.
  const choose = async (source: 'library' | 'camera') => {
    let picked: string | undefined;
    try {
      picked = await chooseFormatedImageSize(source, 'notCropping');
    } catch {
      // The picker was dismissed: the sheet stays for another try.
      return;
    }
    // Dismissed before the check below, so a pick that resolves without a uri also closes the
    // sheet but reports nothing.
    bottomSheetModalRef.current?.dismiss();
    if (!picked) return;
    setImage(picked);
    onSelectImageCallback(picked);
  };
  return (
    <>
      <SheetBlock>
        <SheetAction
          label="Media library"
          onPress={() => void choose('library')}
          icon={<Feather name="image" size={18} color={colors.primary} />}
        />
        <SheetLine />
        <SheetAction
          label="Camera"
          onPress={() => void choose('camera')}
          icon={<Feather name="camera" size={18} color={colors.primary} />}
        />
      </SheetBlock>
      <SheetBlock>
        <SheetAction label="Cancel" bold onPress={() => bottomSheetModalRef.current?.dismiss()} />
      </SheetBlock>
    </>
  );
}

/**
 * Wraps the choices in the sheet container; setSelectedImage is passed on as setImage.
 */
export const SelectPhotoBottomSheet = memo(function SelectPhotoBottomSheet({
  bottomSheetModalRef,
  setSelectedImage,
  onSelectImageCallback,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setSelectedImage: (uri: string) => void;
  onSelectImageCallback: (uri: string) => void;
}) {
  // Memoised so the container receives the same array on every render.
  const snapPoints = useMemo(() => [230], []);
  return (
    <BottomSheetContainer
      customRef={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={sheetBackground}
    >
      <SelectPhotoBS
        bottomSheetModalRef={bottomSheetModalRef}
        setImage={setSelectedImage}
        onSelectImageCallback={onSelectImageCallback}
      />
    </BottomSheetContainer>
  );
});
