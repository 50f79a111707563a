/*
 * Draws the "Add wallet" button, whose press only sets the modal's flag in the store. The modal
 * reads that flag for itself, so the button needs no props and no callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useStoreDispatch } from '../../../store/hooks';
import { toggleAddWalletModal } from '../../../store/slices/modalsSlice';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';

export function SettingsAddWalletBtn() {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add wallet"
      onPress={() => dispatch(toggleAddWalletModal(true))}
      style={[styles.button, { backgroundColor: colors.primary }]}
    >
      <CustomText color="white" fontWeight="bold">
        Add wallet
      </CustomText>
    </Pressable>
  );
}

/**
 * The fill is set at render instead, since styles built once at load cannot follow the theme.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    paddingHorizontal: modScale(24),
    paddingVertical: modScale(10),
    borderRadius: 50,
  },
});
