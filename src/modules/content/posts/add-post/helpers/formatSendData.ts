import type { PostTypeParam } from '@/navigation/routeNames';
import type { AddPostContentItem, UploadUri } from '../store/addPostSlice';

export type PublishThread = { content: string; nftIds: string[]; uploadUris: UploadUri[] };

export type PublishBody = {
  content: string;
  postType: PostTypeParam;
  BrovaAddress?: string;
  nftIds: string[];
  uploadUris: UploadUri[];
  threads?: PublishThread[];
};

const uploadRecords = (item: AddPostContentItem): UploadUri[] =>
  item.uri.map(({ key, mimetype, width, height }) => ({ key, mimetype, width, height }));

const toThread = (item: AddPostContentItem): PublishThread => ({
  content: item.text,
  nftIds: item.nft.map((nft) => nft.id),
  uploadUris: uploadRecords(item),
});

/**
 * The body of a publication: item 0 is the post, every later item one of its thread items.
 * Local media never travel; a medium reaches the post only through its upload record.
 */
export function formatSendData(
  items: readonly AddPostContentItem[],
  address: string | undefined,
  postType: PostTypeParam = 'owner',
): { body: PublishBody } {
  const [first, ...rest] = items;
  const head = toThread(first);
  const body: PublishBody = {
    content: head.content,
    postType,
    ...(address ? { BrovaAddress: address } : {}),
    nftIds: head.nftIds,
    uploadUris: head.uploadUris,
    ...(rest.length > 0 ? { threads: rest.map(toThread) } : {}),
  };
  return { body };
}
