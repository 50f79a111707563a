import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserApi } from './inAppBrowserTypes';

/** Shows a web page over the app; only http(s) addresses are opened. */
function openInAppBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

export const inAppBrowser: InAppBrowserApi = {
  openInAppBrowser,
};
