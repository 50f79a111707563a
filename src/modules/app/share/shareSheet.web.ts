import { setStringToClipboard } from '../components/user/setStringToClipboard';
import { showFailureMessageToast, showLinkCopiedToast } from '../toasts/feedbackToasts';
// Types only: erased, so this does not import the phone version.
import type { ShareSheetContent } from './shareSheet';

/** The page is served by the web-app host itself, so its own origin makes the links. */
export const servedWebAppUrl = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin;

/**
 * The browser's share sheet where it has one; otherwise the link goes to the clipboard and a
 * toast says so. A cancelled sheet is not a failure.
 */
export function openShareSheet({ title, link }: ShareSheetContent): void {
  if (typeof navigator.share === 'function') {
    navigator.share({ title, text: title, url: link }).catch(() => undefined);
    return;
  }
  void setStringToClipboard(link).then((copied) =>
    copied ? showLinkCopiedToast() : showFailureMessageToast(),
  );
}
