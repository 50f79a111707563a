/*
 * Puts a second copy of the composer's footer above the iOS keyboard, through React Native's
 * InputAccessoryView.
 */
import { InputAccessoryView } from 'react-native';

import { modScale } from '@/theme/scale';
import { inputAccessoryViewID } from './AddPostContentList';
import { AddPostFooter, type KeyboardFooterProps } from './AddPostFooter';

/** The footer riding on top of the keyboard. */
export function AddPostKeyboardFooter(props: KeyboardFooterProps) {
  // The id must match the one set on the text inputs, or iOS shows no bar with them.
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <AddPostFooter height={modScale(55)} isKeyboardCopy {...props} />
    </InputAccessoryView>
  );
}
