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

/** Links that open the app: the one it started from, later ones, and short links to share. */
export type DynamicLinksApi = {
  getInitialLink(): Promise<string | null>;
  onLink(listener: LinkListener): () => void;
  buildShortLink(request: ShortLinkRequest): Promise<string>;
};
