/*
 * A one-line text field for a group's name, controlled by its parent, which turns semi-bold as
 * soon as there is text.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { fontFamilies } from '../../../../theme/fonts';
import { modScale, PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';

/**
 * The field itself enforces this limit through maxLength, so longer input is cut at 30 characters.
 */
export const GROUP_NAME_MAX_LENGTH = 30;

export function ConversationGroupNameInput({
  state: { inputTerm, setInputTerm },
  mt = 0,
}: {
  /**
   * The text lives with the caller; without setInputTerm storing it, typing would have no lasting
   * effect.
   */
  state: { inputTerm: string; setInputTerm: (text: string) => void };
  /**
   * Top margin before scaling: modScale is applied here, so pass the plain design value.
   */
  mt?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.input, marginTop: modScale(mt) }]}>
      <TextInput
        value={inputTerm}
        onChangeText={setInputTerm}
        placeholder="Give a name to the group"
        placeholderTextColor={colors.darkGrey}
        maxLength={GROUP_NAME_MAX_LENGTH}
        accessibilityLabel="Group name"
        style={[
          styles.input,
          {
            color: colors.text,
            fontFamily: inputTerm ? fontFamilies.semiBold : fontFamilies.regular,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: modScale(49),
    borderRadius: modScale(5),
    justifyContent: 'center',
    marginHorizontal: PH,
  },
  input: { paddingHorizontal: 12, fontSize: 15, height: '100%' },
});
