export type InAppBrowserApi = {
  /** Opens `url` over the app (a browser tab on the web). */
  openInAppBrowser(url: string): void;
};
