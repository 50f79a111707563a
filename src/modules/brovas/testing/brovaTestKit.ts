import { HttpResponse } from 'msw';

import type { NftRecord } from '../../nft/api/nftTypes';
import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';

export type SeenRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  body?: unknown;
};

/** An msw resolver that logs each request into `seen` and answers with `reply`. */
export function recordInto(seen: SeenRequest[], reply: (request: SeenRequest) => unknown) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.slice(1),
      params: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(entry);
    const value = reply(entry);
    return value instanceof Response ? value : HttpResponse.json(value as object);
  };
}

export function makeBrova(overrides: Partial<BrovaRecord> = {}): BrovaRecord {
  return {
    id: 'b1',
    address: '0xb1',
    name: 'Apes',
    brovaType: BrovaTypeEnumModel.NFT,
    profileImage: '',
    bannerImage: '',
    disabled: false,
    userBrovaProfileImage: null,
    ...overrides,
  };
}

export function makeNft(overrides: Partial<NftRecord> = {}): NftRecord {
  return {
    id: 'n1',
    name: 'Ape #1',
    image: 'https://img.test/n1.png',
    LikesCountByUser: 0,
    ReactionLikesCount: 0,
    ...overrides,
  };
}
