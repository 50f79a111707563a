/*
 * Draws the Save button of the form, while useSaveProfile decides whether it is enabled, whether a
 * save is running and what a press does.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';
import { useSaveProfile } from '../hooks/useSaveProfile';

function EditProfileConfirm({ start }: { start: boolean }) {
  const { colors } = useAppTheme();
  // A running save blocks the press as well, so a second tap cannot start another one. The colour
  // follows `isEnabled` alone, and the spinner is what shows the save.
  const { isEnabled, isSaving, onPressSave } = useSaveProfile(start);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled: !isEnabled, busy: isSaving }}
      disabled={!isEnabled || isSaving}
      onPress={onPressSave}
      style={[
        styles.button,
        { marginTop: modScale(start ? 100 : 10) },
        { backgroundColor: isEnabled ? colors.primary : colors.disabled },
      ]}
    >
      {isSaving ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <CustomText color="white" fontWeight="bold" fontSize={16}>
          Save
        </CustomText>
      )}
    </Pressable>
  );
}

/**
 * `start` is the only prop, so a parent's redraw is skipped while it stays the same; changes
 * inside the hook still get through.
 */
export const MemoEditProfileConfirm = memo(EditProfileConfirm);

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: modScale(50),
    borderRadius: modScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
