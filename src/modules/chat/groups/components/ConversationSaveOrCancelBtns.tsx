/*
 * Shows the Cancel and Save buttons of an edit mode held by the parent. Save runs the parent's
 * handler first and leaves edit mode only if that reports something was sent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';

export type ConversationSaveOrCancelBtnsProps = {
  setEdit: (edit: boolean) => void;
  /** Returns false when nothing was sent: edit mode then stays on. */
  onPressSave: () => boolean;
  /**
   * Cancel calls nothing else, so this handler has to leave edit mode itself; setEdit is used by
   * Save alone.
   */
  onCancelEdit: () => void;
  inputTerm: string;
  isUploadingImage: boolean;
  /** Off while the socket is down: a Save then would send nothing. */
  canSend?: boolean;
};

export function ConversationSaveOrCancelBtns({
  setEdit,
  onPressSave,
  onCancelEdit,
  inputTerm,
  isUploadingImage,
  canSend = true,
}: ConversationSaveOrCancelBtnsProps) {
  const { colors } = useAppTheme();
  // One failing condition is enough. With inputTerm "Team", no upload and canSend true, Save is
  // active at full opacity; start an upload and it is disabled at 0.5.
  const disabled = !inputTerm || isUploadingImage || !canSend;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onCancelEdit} style={styles.cancel}>
        <CustomText fontWeight="semiBold" color={colors.primary}>
          Cancel
        </CustomText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          // The result is read synchronously, so onPressSave must return a plain boolean: a
          // promise would count as true.
          if (onPressSave()) setEdit(false);
        }}
        style={[styles.save, { backgroundColor: colors.primary, opacity: disabled ? 0.5 : 1 }]}
      >
        <CustomText fontWeight="semiBold" color="#fff">
          Save
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
    marginTop: 16,
  },
  cancel: { paddingVertical: 8 },
  save: { borderRadius: modScale(20), paddingHorizontal: 24, paddingVertical: 8 },
});
