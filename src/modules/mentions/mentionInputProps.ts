import type { TextInputProps } from 'react-native';

export type MentionsHookProps = {
  onChangeText: (text: string) => void;
  onSelectionChange: NonNullable<TextInputProps['onSelectionChange']>;
  children?: TextInputProps['children'];
};

/** Phones: the library's input props as they are, mentions drawn bold inside the field. */
export const toTextInputProps = (props: MentionsHookProps, _plainText: string): TextInputProps =>
  props;
