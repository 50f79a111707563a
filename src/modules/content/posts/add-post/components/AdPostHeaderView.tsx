/*
 * Draws the composer's header and controls how the user leaves or finishes a composition.
 * useComposerReadiness derives two flags from the stored items, the running uploads and the
 * selected brova, and the header hands them to its buttons. A composition that is not ready goes
 * straight back; a ready one opens a dialog to keep, discard or save it. Saving depends on order:
 * pending typing goes to the store first, then the draft is added, then the composition is reset.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigationRef';
import type { PostTypeParam } from '@/navigation/routeNames';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { colors as palette } from '@/theme/colors';
import { modScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { Spinner } from '../../../../app/components/buttons/Spinner';
import { BackIcon } from '../../../../app/components/icons/BackIcon';
import { CloseIcon } from '../../../../app/components/icons/CloseIcon';
import { CustomText } from '../../../../app/components/text/CustomText';
import { getSelectedBrovaStoreSelector } from '../../../../brovas/store/brovasSlice';
import {
  checkEmptyThread,
  isCompositionEmpty,
  isModeratedBrova,
  mediaWithoutUpload,
} from '../helpers/composerContent';
import type { TextInputRefs } from '../hooks/useAddPostRefs';
import { useComposerTyping } from '../hooks/composerTyping';
import { usePublishPost } from '../hooks/usePublishPost';
import {
  addSavedPost,
  currentPostSelector,
  cursorSelector,
  resetCurrentPost,
  savedPostsNumberSelector,
} from '../store/addPostSlice';
import { useAddPostImage } from '../upload/AddPostImageProvider';
import { AddPostAlertDiscardModal } from './AddPostAlertDiscardModal';

export type AdPostHeaderViewProps = {
  postType: PostTypeParam;
  /**
   * Picks the right-hand button: "OK" while true, "Publish" otherwise.
   */
  inputIsFocused: boolean;
  setInputIsFocused: (focused: boolean) => void;
  /**
   * Holds one input ref for each item by position, so the cursor can serve as its index.
   */
  refsTextInput: TextInputRefs;
  /**
   * The sheet that is closed before the drafts sheet, bottomSheetDraftRef, is presented.
   */
  bsRef: RefObject<BottomSheetModal | null>;
  bottomSheetDraftRef: RefObject<BottomSheetModal | null>;
};

/** Whether the composition may leave: every item has content and every medium its upload. */
function useComposerReadiness(postType: PostTypeParam) {
  const items = useStoreSelector(currentPostSelector);
  const { sending } = useAddPostImage();
  const address = useStoreSelector(getSelectedBrovaStoreSelector)?.address;
  const moderators = useStoreSelector((state) => userInfoSelector(state).BrovaModerators);
  const uploading = sending.length > 0;
  // This is a separate test from uploading: a medium can lack its upload while nothing is being
  // sent, and that must block publishing too.
  const notUploaded = mediaWithoutUpload(items).length > 0;
  const shouldDisabledConfirm = !checkEmptyThread(items) || uploading || notUploaded;
  // A moderator's post goes only to a brova the user moderates.
  const targetAllowed = postType !== 'moderator' || isModeratedBrova(moderators, address);
  // The two flags can part. A moderator post with complete content for a brova the user does not
  // moderate gives shouldDisabledConfirm false and canPublish false: Publish is off, but closing
  // still asks, because there is finished work to lose.
  return { shouldDisabledConfirm, uploading, canPublish: !shouldDisabledConfirm && targetAllowed };
}

export function AdPostHeaderBackButton({
  shouldDisabledConfirm,
  onOpenDialog,
}: {
  shouldDisabledConfirm: boolean;
  onOpenDialog: () => void;
}) {
  // One flag picks the icon, the label and the action, so they have to change together. The direct
  // way back dispatches nothing; discarding or saving happens only through the dialog.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shouldDisabledConfirm ? 'Go back' : 'Close the post'}
      hitSlop={10}
      onPress={shouldDisabledConfirm ? goBack : onOpenDialog}
      style={styles.side}
    >
      {shouldDisabledConfirm ? <BackIcon size={30} /> : <CloseIcon size={30} />}
    </Pressable>
  );
}

export function AddPostDraftButton({
  bsRef,
  bottomSheetDraftRef,
}: Pick<AdPostHeaderViewProps, 'bsRef' | 'bottomSheetDraftRef'>) {
  const { colors } = useAppTheme();
  const drafts = useStoreSelector(savedPostsNumberSelector);
  // Restoring replaces the composition: offered only while nothing would be lost.
  const empty = useStoreSelector((state) => isCompositionEmpty(currentPostSelector(state)));
  // Both selectors above run on each render, so this return has to stay below them to keep the
  // hook order stable.
  if (drafts === 0 || !empty) return null;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => {
        // The keyboard and the other sheet are sent away first, so that the drafts sheet does not
        // open beneath or beside them.
        Keyboard.dismiss();
        bsRef.current?.close();
        bottomSheetDraftRef.current?.present();
      }}
    >
      <CustomText fontWeight="semiBold" color={colors.primary}>
        Drafts
      </CustomText>
    </Pressable>
  );
}

export function AdPostHeaderTextButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={modScale(15)}
      style={[styles.side, styles.right]}
    >
      <CustomText fontWeight="bold" color={colors.primary}>
        OK
      </CustomText>
    </Pressable>
  );
}

export function AdPostHeaderPublishButton({
  enabled,
  uploading,
  publishing,
  onPress,
}: {
  enabled: boolean;
  uploading: boolean;
  publishing: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // While uploading, enabled is false and the ground is pale, so that spinner takes the primary
  // colour; the publishing spinner is white to stand out on the primary ground. Uploading is
  // tested first and wins if both are true.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Publish"
      accessibilityState={{ disabled: !enabled, busy: publishing }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.publish, { backgroundColor: enabled ? colors.primary : '#F3F3F5' }]}
    >
      {uploading ? (
        <Spinner color="primary" />
      ) : publishing ? (
        <Spinner color="white" />
      ) : (
        <CustomText fontWeight="semiBold" fontSize={13} color={enabled ? palette.white : '#939393'}>
          Publish
        </CustomText>
      )}
    </Pressable>
  );
}

/** Close or back, "Drafts", and "OK" while typing or "Publish". */
export function AdPostHeaderView({
  postType,
  inputIsFocused,
  setInputIsFocused,
  refsTextInput,
  bsRef,
  bottomSheetDraftRef,
}: AdPostHeaderViewProps) {
  const dispatch = useStoreDispatch();
  const { top } = useSafeAreaInsets();
  // Index of the selected item; onOk uses it to find the input to blur.
  const cursor = useStoreSelector(cursorSelector);
  // 'left': the composer is left in the same tap, so the card goes at once. Its slide out would
  // otherwise play over the composer's next visit (it waits while the screen is frozen) and
  // swallow that visit's first press.
  const [alertModal, setAlertModal] = useState<'hidden' | 'shown' | 'left'>('hidden');
  const { shouldDisabledConfirm, uploading, canPublish } = useComposerReadiness(postType);
  const { publish, isPending } = usePublishPost(postType);
  const typing = useComposerTyping();

  const onOk = () => {
    // Setting the flag here swaps "OK" for "Publish" at once, without waiting for the blur event.
    // The blur then runs the input's own handler, which flushes the typed text. If the cursor has
    // no mounted input, the button still changes and nothing is blurred.
    setInputIsFocused(false);
    refsTextInput[cursor]?.current?.blur();
  };

  // After 'left' the card stays unmounted until the close button sets 'shown', which mounts a
  // fresh one.
  return (
    <View style={{ paddingTop: top + themeSpacings.sm }}>
      <View style={styles.row}>
        <AdPostHeaderBackButton
          shouldDisabledConfirm={shouldDisabledConfirm}
          onOpenDialog={() => setAlertModal('shown')}
        />
        <AddPostDraftButton bsRef={bsRef} bottomSheetDraftRef={bottomSheetDraftRef} />
        {inputIsFocused ? (
          <AdPostHeaderTextButton onPress={onOk} />
        ) : (
          <AdPostHeaderPublishButton
            enabled={canPublish}
            uploading={uploading}
            publishing={isPending}
            onPress={publish}
          />
        )}
      </View>
      <InterLine />
      {alertModal === 'left' ? null : (
        <AddPostAlertDiscardModal
          visible={alertModal === 'shown'}
          onKeepEditing={() => setAlertModal('hidden')}
          onDiscard={() => {
            // Discarding needs no flush, since the text is thrown away. The card is removed and
            // the screen left before the composition is emptied.
            setAlertModal('left');
            goBack();
            dispatch(resetCurrentPost());
          }}
          onSave={() => {
            // Keystrokes may still be waiting outside the store, and addSavedPost takes no text of
            // its own, so without this flush the draft could miss the last words. The reset must
            // come after addSavedPost, or there would be nothing left to save.
            typing.flush();
            dispatch(addSavedPost());
            dispatch(resetCurrentPost());
            setAlertModal('left');
            goBack();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: themeSpacings.md,
    paddingBottom: themeSpacings.sm,
  },
  side: { width: modScale(100) },
  right: { alignItems: 'flex-end' },
  publish: {
    width: modScale(100),
    height: modScale(32),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
