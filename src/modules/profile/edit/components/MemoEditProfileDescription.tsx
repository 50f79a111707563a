/*
 * Edits the description held in the text context of the form. The field is controlled: a change is
 * cut to the configured length, stored in the context and shown from there.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import appConfig from '../../../../config/appConfig';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useApiEditProfile, useTextEditProfile } from '../providers/editProfileContexts';

function EditProfileDescription() {
  const { colors, isDarkMode } = useAppTheme();
  const { description } = useTextEditProfile();
  const { handleChangeProfileValue, queryEditProfile } = useApiEditProfile();
  // Taken out on its own so that the callback depends on this function and not on the whole
  // `queryEditProfile` object.
  const resetSave = queryEditProfile.reset;

  const onChangeText = useCallback(
    (text: string) => {
      // Cutting here limits pasted text too: with a limit of 150, 200 characters are stored as the
      // first 150. A missing text becomes ''.
      handleChangeProfileValue(
        'description',
        (text ?? '').slice(0, appConfig.limitDescriptionCharacter),
      );
      // The outcome of an earlier save no longer fits the changed text, so it is cleared.
      resetSave();
    },
    [handleChangeProfileValue, resetSave],
  );

  return (
    <TextInput
      accessibilityLabel="Description"
      testID="description-input"
      multiline
      placeholder="Your description"
      placeholderTextColor={colors.placeholder}
      value={description}
      onChangeText={onChangeText}
      style={[
        styles.input,
        { backgroundColor: isDarkMode ? colors.input : colors.white, color: colors.text },
      ]}
    />
  );
}

export const MemoEditProfileDescription = memo(EditProfileDescription);

const styles = StyleSheet.create({
  input: {
    width: '100%',
    minHeight: modScale(100),
    marginTop: modScale(20),
    borderRadius: modScale(10),
    padding: modScale(12),
    textAlignVertical: 'top',
  },
});
