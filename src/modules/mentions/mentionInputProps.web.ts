import type { TextInputProps } from 'react-native';

import type { MentionsHookProps } from './mentionInputProps';

/**
 * On web the field is an <input>, which takes no styled children: it gets the text as shown
 * ("@" and the name) as its value, and the library keeps the markup behind it.
 */
export const toTextInputProps = (
  { onChangeText, onSelectionChange }: MentionsHookProps,
  plainText: string,
): TextInputProps => ({ onChangeText, onSelectionChange, value: plainText });
