import type { TextInputRefs } from '../hooks/useAddPostRefs';

/** Only iOS carries a copy of the footer on the keyboard. */
export function AddPostKeyboardFooter(_props: { refsTextInput: TextInputRefs }) {
  return null;
}
