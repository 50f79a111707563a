/*
 * Edits the username, either by typing or by taking over an ENS name. Typed text goes through
 * acceptTypedUsername into the text context and turns the availability check on; an ENS choice
 * goes into the same context and turns it off. The icon from useUsernameCheck and `messageError`
 * then tell the user how the name stands.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { IconGeneric } from '../../../app/components/icons/IconGeneric';
import { CustomText } from '../../../app/components/text/CustomText';
import { useUserEnsNames } from '../hooks/useUserEnsNames';
import { useUsernameCheck } from '../hooks/useUsernameCheck';
import { USERNAME_MAX_LENGTH, acceptTypedUsername } from '../helpers/usernameRules';
import {
  useApiEditProfile,
  useENSEditProfile,
  useTextEditProfile,
} from '../providers/editProfileContexts';

function EditProfileUsername() {
  const { colors, isDarkMode } = useAppTheme();
  const { username, messageError, setMessageError } = useTextEditProfile();
  const { handleChangeProfileValue, queryEditProfile } = useApiEditProfile();
  const { selectedENS, bsRef } = useENSEditProfile();
  const { names } = useUserEnsNames();
  // Off at first, so the stored name is not checked before the user has typed something.
  const [checkOn, setCheckOn] = useState(false);
  const icon = useUsernameCheck(checkOn);
  const resetSave = queryEditProfile.reset;

  const onChangeText = useCallback(
    (text: string) => {
      const accepted = acceptTypedUsername(text);
      // Null means the text is refused as a whole. Nothing is stored, so the controlled input goes
      // back to its last value: pasting 'a..b' over 'keep' leaves 'keep'. Accepted text may differ
      // from what was typed, as 'Émile' becomes 'emile'.
      if (accepted === null) return;
      handleChangeProfileValue('username', accepted);
      // The previous message spoke of another name; the check answers for this one.
      setMessageError('');
      // Clears the outcome of an earlier save, which was about another name.
      resetSave();
      setCheckOn(true);
    },
    [handleChangeProfileValue, setMessageError, resetSave],
  );

  // An ENS choice becomes the username, without a check.
  const firstEns = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when no ENS has been picked yet. Without this skip, a stored
    // 'alice' would be replaced by the initial `selectedENS`, for example ''.
    if (firstEns.current) {
      firstEns.current = false;
      return;
    }
    // Going back to no ENS passes here as well: `selectedENS` is '' then, so the field is emptied
    // and can be typed in again.
    handleChangeProfileValue('username', selectedENS);
    setMessageError('');
    setCheckOn(false);
  }, [selectedENS, handleChangeProfileValue, setMessageError]);

  // While an ENS name is selected the field is locked, so the username cannot drift away from that
  // choice.
  const readOnly = selectedENS !== '';
  // With names to offer, the input shrinks from 92% to 80% to make room for the "Edit ENS" button.
  const hasEns = names.length > 0;

  // The 'success' icon is not enough for a check mark: a name such as 'ab', shorter than 3, gets
  // the outlined red cross instead. `maxLength` also stops long input in the native field, before
  // the handler sees it.
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Username"
          testID="username-input"
          placeholder="Your username"
          placeholderTextColor={colors.placeholder}
          value={username}
          onChangeText={onChangeText}
          maxLength={USERNAME_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          editable={!readOnly}
          style={[
            styles.input,
            {
              width: hasEns ? '80%' : '92%',
              backgroundColor: isDarkMode ? colors.input : colors.white,
              color: readOnly ? colors.subtitleText : colors.text,
            },
          ]}
        />
        <View style={styles.status} testID={`username-status-${icon}`}>
          {icon === 'loading' && <ActivityIndicator size="small" color={colors.primary} />}
          {icon === 'error' && (
            <IconGeneric iconProvider="Ionicons" iconName="close-circle" color="error" size={22} />
          )}
          {icon === 'success' &&
            (username.length >= 3 ? (
              <IconGeneric
                iconProvider="Ionicons"
                iconName="checkmark-circle-outline"
                color="subtitleText"
                size={22}
              />
            ) : (
              <IconGeneric
                iconProvider="Ionicons"
                iconName="close-circle-outline"
                color="error"
                size={22}
              />
            ))}
        </View>
        {hasEns && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit ENS"
            hitSlop={10}
            onPress={() => bsRef.current?.present()}
          >
            <CustomText fontSize={13} fontWeight="semiBold" color={colors.primary}>
              Edit ENS
            </CustomText>
          </Pressable>
        )}
      </View>
      {messageError !== '' && (
        <CustomText color={colors.error} fontSize={13} style={styles.message}>
          {messageError}
        </CustomText>
      )}
    </View>
  );
}

export const MemoEditProfileUsername = memo(EditProfileUsername);

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginTop: modScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    height: modScale(50),
    borderRadius: modScale(10),
    paddingHorizontal: modScale(12),
  },
  status: { width: modScale(24), alignItems: 'center' },
  message: { marginTop: modScale(6) },
});
