/** What the short-link service is asked for. */
export type ShortLinkRequest = {
  /** The long link that the short one stands for. */
  link: string;
  /** The app's short-link domain prefix. */
  domainUriPrefix: string;
  androidPackageName: string;
  /** Opened on Android phones without the app. */
  androidFallbackLink: string;
};

export type LinkListener = (url: string) => void;
