/*
 * Shows the message of a refused sign-in from the modals slice, with two ways to close it. The
 * cross and the button share one handler, which resets the slice entry and so hides the modal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { CloseIcon } from '../../app/components/icons/CloseIcon';
import { ModalCard } from '../../app/components/modals/ModalCard';
import { CustomText } from '../../app/components/text/CustomText';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import {
  getModalsStoreSelector,
  toggleNotAuthorizedSigninModal,
} from '../../../store/slices/modalsSlice';
import { modScale } from '../../../theme/scale';

/** The server's refusal of a sign-in, as it came. */
export function StartNotAuthorizedSigninModal() {
  const dispatch = useStoreDispatch();
  // Message and visibility are separate fields. A refusal without text arrives as an empty message
  // with showModal true, and the modal still opens.
  const { showModal, message } = useStoreSelector(getModalsStoreSelector).notAuthorizedSigninModal;
  // Both fields are reset in one action, so the old text does not linger in the store after
  // closing.
  const close = () => dispatch(toggleNotAuthorizedSigninModal({ message: '', showModal: false }));

  return (
    <ModalCard visible={showModal}>
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
      >
        <CloseIcon size={24} />
      </Pressable>
      <CustomText fontWeight="bold" fontSize={24} style={styles.center}>
        Oops...
      </CustomText>
      <CustomText style={[styles.center, styles.message]}>{message}</CustomText>
      <View style={styles.center}>
        <BtnPlain text="Close" onPress={close} borderRadius={20} />
      </View>
    </ModalCard>
  );
}

/**
 * The cross is taken out of the layout and raised by zIndex, so it stays pressable above the
 * title. The center style serves two kinds of element: textAlign acts on the texts, alignItems on
 * the view around the button.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: modScale(12), right: modScale(12), zIndex: 1 },
  center: { textAlign: 'center', alignItems: 'center' },
  message: { marginVertical: modScale(16) },
});
