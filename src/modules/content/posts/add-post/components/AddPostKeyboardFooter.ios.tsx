import { InputAccessoryView } from 'react-native';

import { modScale } from '../../../../../theme/scale';
import type { TextInputRefs } from '../hooks/useAddPostRefs';
import { inputAccessoryViewID } from './AddPostContentList';
import { AddPostFooter } from './AddPostFooter';

/** The footer riding on top of the keyboard. */
export function AddPostKeyboardFooter({ refsTextInput }: { refsTextInput: TextInputRefs }) {
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <AddPostFooter height={modScale(55)} isKeyboardCopy refsTextInput={refsTextInput} />
    </InputAccessoryView>
  );
}
