import { Platform, Share } from 'react-native';

export type ShareSheetContent = { title: string; link: string; picture: string | null };

/** The apps always have a web-app host in their settings; nothing else serves them. */
export const servedWebAppUrl = (): string | undefined => undefined;

/** The system share sheet; its outcome (a cancel included) is not awaited. */
export function openShareSheet({ title, link, picture }: ShareSheetContent): void {
  let content: { message: string; url?: string };
  if (Platform.OS === 'ios') {
    // The picture goes first when there is one; the link then travels in the message.
    content = picture
      ? { message: `${title} ${link}`, url: picture }
      : { message: title, url: link };
  } else {
    // Android's sheet only carries the message, so the link must be part of it.
    content = { message: `${title} ${link}` };
  }
  Share.share(content).catch(() => undefined);
}
