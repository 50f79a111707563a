/** On web the page opens in a new tab that cannot reach back into the app. */
export function openInAppBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
