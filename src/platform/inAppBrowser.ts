import * as WebBrowser from 'expo-web-browser';

/** Shows a web page over the app; only http(s) addresses are opened. */
export function openInAppBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}
