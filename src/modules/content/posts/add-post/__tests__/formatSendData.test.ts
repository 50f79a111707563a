/*
 * Table test for formatSendData: each row gives the items, the address and the post type, with the
 * exact body wanted. Item 0 fills the top level of the body, and the items after it become threads
 * in the same order.
 */
import { formatSendData } from '../helpers/formatSendData';
import type { AddPostContentItem, PickedMedia, UploadUri } from '../store/addPostSlice';
import type { NftRecord } from '../../../../nft/api/nftTypes';

const upload = (key: string): UploadUri => ({ key, mimetype: 'image/png', width: 4, height: 3 });
const picked: PickedMedia = {
  uri: 'file:///a.png',
  type: 'image',
  mimeType: 'image/png',
  width: 4,
  height: 3,
  upload: upload('/u/a'),
};
const item = (text: string, patch: Partial<AddPostContentItem> = {}): AddPostContentItem => ({
  id: text,
  text,
  images: [],
  uri: [],
  nft: [],
  ...patch,
});

test.each([
  [
    'one text item: no threads, empty lists',
    [item('hello')],
    '0xb',
    'owner' as const,
    { content: 'hello', postType: 'owner', BrovaAddress: '0xb', nftIds: [], uploadUris: [] },
  ],
  [
    'three items: two threads in order, item 0 media only on top',
    [
      item('post', { images: [picked], uri: [upload('/u/a')], nft: [{ id: 'n1' } as NftRecord] }),
      item('second', { uri: [upload('/u/b')] }),
      item('third', { nft: [{ id: 'n2' } as NftRecord] }),
    ],
    undefined,
    'moderator' as const,
    {
      content: 'post',
      postType: 'moderator',
      nftIds: ['n1'],
      uploadUris: [upload('/u/a')],
      threads: [
        { content: 'second', nftIds: [], uploadUris: [upload('/u/b')] },
        { content: 'third', nftIds: ['n2'], uploadUris: [] },
      ],
    },
  ],
])('%s', (_case, items, address, postType, expected) => {
  const { body } = formatSendData(items, address, postType);
  // toEqual ignores key order and keys whose value is undefined. The key check below closes that
  // gap: in the second row the address is undefined, so a BrovaAddress key left in the body would
  // fail there.
  expect(body).toEqual(expected);
  // Field order is the server's; local pictures never travel.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
  expect(JSON.stringify(body)).not.toContain('file:///');
});
