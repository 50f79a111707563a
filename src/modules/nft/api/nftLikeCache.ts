import type { QueryClient } from '@tanstack/react-query';

import { DiscoverApiRoutes, getDiscoverKeys } from '../../discover/api/discoverKeys';
import { nftKeys } from './nftKeys';
import type { NftRecord } from './nftTypes';

type LikeFields = Pick<NftRecord, 'id' | 'LikesCountByUser' | 'ReactionLikesCount'>;

/** An absent flag is "not liked". */
export const isNftLiked = (nft: Pick<NftRecord, 'LikesCountByUser'>) => nft.LikesCountByUser === 1;

/**
 * The record with the viewer's like set to `liked`: a copy when that changes the flag, the
 * record itself when it already holds it. The count follows the flag and never drops below 0.
 */
export function withNftLike<T extends LikeFields>(nft: T, liked: boolean): T {
  if (isNftLiked(nft) === liked) return nft;
  const count = (nft.ReactionLikesCount ?? 0) + (liked ? 1 : -1);
  return { ...nft, LikesCountByUser: liked ? 1 : 0, ReactionLikesCount: Math.max(0, count) };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function patchList(list: unknown, id: string, liked: boolean): unknown {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((entry: unknown) => {
    if (!isObject(entry) || String(entry.id) !== id) return entry;
    const patched = withNftLike(entry as LikeFields, liked);
    if (patched !== entry) changed = true;
    return patched;
  });
  return changed ? next : list;
}

/** Walks one cached value: a single NFT, or pages holding `items` or `nfts`. */
function patchCached(data: unknown, id: string, liked: boolean): unknown {
  if (!isObject(data)) return data;
  if (Array.isArray(data.pages)) {
    let changed = false;
    const pages = data.pages.map((page: unknown) => {
      if (!isObject(page)) return page;
      const items = patchList(page.items, id, liked);
      const nfts = patchList(page.nfts, id, liked);
      if (items === page.items && nfts === page.nfts) return page;
      changed = true;
      return {
        ...page,
        ...(page.items !== undefined ? { items } : {}),
        ...(page.nfts !== undefined ? { nfts } : {}),
      };
    });
    return changed ? { ...data, pages } : data;
  }
  if (String(data.id) === id && 'ReactionLikesCount' in data) {
    return withNftLike(data as LikeFields, liked);
  }
  if (isObject(data.data) && String(data.data.id) === id) {
    return { ...data, data: withNftLike(data.data as LikeFields, liked) };
  }
  return data;
}

/**
 * Sets the viewer's like of one NFT in every cached copy (NFT lists, the NFT itself, the
 * discover NFT list), always by replacing what changed: cached records may be frozen.
 */
export function setCachedNftLike(queryClient: QueryClient, id: string, liked: boolean) {
  const filters = [
    { queryKey: nftKeys.all() },
    { queryKey: getDiscoverKeys(DiscoverApiRoutes.NFT) },
  ];
  for (const filter of filters) {
    for (const query of queryClient.getQueryCache().findAll(filter)) {
      const data = query.state.data;
      const next = patchCached(data, id, liked);
      if (next !== data) queryClient.setQueryData(query.queryKey, next);
    }
  }
}
