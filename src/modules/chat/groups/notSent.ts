import { showFailureMessageToast } from '../../app/toasts/feedbackToasts';

export const NOT_CONNECTED_TEXT = 'Not connected: nothing was changed, try again in a moment';

/** Says why a group change did not go out; returns whether it did. */
export function sentOrTell(sent: boolean | undefined): boolean {
  if (!sent) showFailureMessageToast('top', NOT_CONNECTED_TEXT);
  return sent === true;
}
