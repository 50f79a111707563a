import type { InAppBrowserApi } from './inAppBrowserTypes';

/** On web the page opens in a new tab that cannot reach back into the app. */
function openInAppBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const inAppBrowser: InAppBrowserApi = {
  openInAppBrowser,
};
