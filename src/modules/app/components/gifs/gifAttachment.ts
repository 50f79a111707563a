import appConfig from '../../../../config/appConfig';

/** A picked GIF: its small file and its size in pixels. */
export interface GifSelection {
  src: string;
  width: number;
  height: number;
}

export interface GifChatAttachment {
  key: string;
  mimetype: 'image/gif';
  width: number;
  height: number;
}

export const toGifChatAttachment = ({ src, width, height }: GifSelection): GifChatAttachment => ({
  key: src,
  mimetype: 'image/gif',
  width,
  height,
});

/**
 * A GIF from someone else is drawn only when it comes over https from the GIF service's media
 * host; anything else is shown as a plain link, so a peer cannot make the app load any address.
 */
export function isTrustedGifUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.host === appConfig.tenorMediaHost;
  } catch {
    return false;
  }
}
