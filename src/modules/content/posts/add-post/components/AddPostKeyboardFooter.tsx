import type { KeyboardFooterProps } from './AddPostFooter';

/** Only iOS carries a copy of the footer on the keyboard. */
export function AddPostKeyboardFooter(_props: KeyboardFooterProps) {
  return null;
}
