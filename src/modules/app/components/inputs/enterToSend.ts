import type { TextInputProps } from 'react-native';

/** On a phone's keyboard Enter starts a new line; messages go with the send button. */
export function useEnterToSend(_send: (() => void) | undefined): Partial<TextInputProps> {
  return NO_PROPS;
}

const NO_PROPS: Partial<TextInputProps> = {};
