/*
 * Draws the round send button, with a spinner in place of the arrow while a comment is on its way.
 * Only isButtonDisabled blocks presses and dims the button; isButtonLoading alone changes the icon
 * and the accessibility state, so the handler must cope with a press during loading, as
 * useCommentSend does by ignoring it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { RenderOrSpinner } from '../../../app/components/buttons/RenderOrSpinner';
import { IconGeneric } from '../../../app/components/icons/IconGeneric';

export type SendMessageBtnProps = {
  isButtonDisabled: boolean;
  isButtonLoading: boolean;
  onPressButton: () => void;
};

/**
 * Width and height share this scaled size and the radius is half of it, so the button stays a
 * circle at any scale.
 */
const SIZE = modScale(30);

export function SendMessageBtn({
  isButtonDisabled,
  isButtonLoading,
  onPressButton,
}: SendMessageBtnProps) {
  return (
    <Pressable
      onPress={onPressButton}
      disabled={isButtonDisabled}
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: isButtonDisabled, busy: isButtonLoading }}
      style={[styles.button, isButtonDisabled && styles.disabled]}
    >
      <RenderOrSpinner loading={isButtonLoading} spinnerColor="white" spinnerSize="small">
        <IconGeneric iconProvider="Feather" iconName="arrow-up" color="#FFFFFF" size={18} />
      </RenderOrSpinner>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
