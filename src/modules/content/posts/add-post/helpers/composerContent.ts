import appConfig from '@/config/appConfig';
import { extractTextFromTag } from '../../../../app/helpers/textHelpers';
import { paramsSelectionImages } from '../../../../nft/components/paramsSelectionImages';
import type { AddPostContentItem } from '../store/addPostSlice';

export const ADD_POST_ROUTE = 'AddPost';

/** The most pictures, videos and NFTs one thread item may hold. */
export const MAX_MEDIA_PER_ITEM = paramsSelectionImages[ADD_POST_ROUTE]?.maxImagesSelection ?? 3;

/** A text of blanks counts as content, as does any medium, upload record or NFT. */
export const hasContent = (item: AddPostContentItem) =>
  item.text !== '' || item.images.length > 0 || item.uri.length > 0 || item.nft.length > 0;

/** True when every item has content. */
export const checkEmptyThread = (items: readonly AddPostContentItem[]) => items.every(hasContent);

export const isFirstItemOfArrayIsEmpty = (items: readonly AddPostContentItem[]) => {
  const first = items[0];
  return (
    first !== undefined &&
    first.text === '' &&
    first.images.length === 0 &&
    first.uri.length === 0 &&
    first.nft.length === 0
  );
};

/** Nothing typed or attached in any item: restoring a draft over it loses nothing. */
export const isCompositionEmpty = (items: readonly AddPostContentItem[]) =>
  items.every((item) => !hasContent(item));

/** Pictures, videos and NFTs of an item; upload records are not counted. */
export const mediaCount = (item: AddPostContentItem | undefined) =>
  (item?.images.length ?? 0) + (item?.nft.length ?? 0);

export const isMediaLimitReached = (item: AddPostContentItem | undefined) =>
  mediaCount(item) >= MAX_MEDIA_PER_ITEM;

/** Whether "Thread" may append an item: an upload record alone does not make content here. */
export function canAddThread(items: readonly AddPostContentItem[], cursor: number) {
  const current = items[cursor];
  if (!current) return false;
  const selectedHasContent =
    current.text !== '' || current.images.length > 0 || current.nft.length > 0;
  return (
    selectedHasContent && items.length < appConfig.numberLimitThread && checkEmptyThread(items)
  );
}

/** Length of a text as shown: a mention counts as "@" and the username. */
export const shownLength = (text: string) => extractTextFromTag(text).length;

export const isOverCharacterLimit = (text: string) =>
  shownLength(text) > appConfig.limitPostCharacter;

/** Media whose upload has not ended with a record: running or failed. */
export const mediaWithoutUpload = (items: readonly AddPostContentItem[]) =>
  items.flatMap((item) => item.images.filter((media) => !media.upload));

/** Addresses are compared without case: the server writes them either way. */
export const isModeratedBrova = (
  moderators: readonly { BrovaAddress: string }[] | undefined,
  address: string | undefined,
) =>
  !!address &&
  (moderators ?? []).some((entry) => entry.BrovaAddress?.toLowerCase() === address.toLowerCase());
