/*
 * Joins the like mutation, the viewer's flag and the navigation to the likers in one object, so a
 * button needs only the NFT record.
 */
import { useCallback } from 'react';

import { navigate } from '../../../navigation/navigationRef';
import { ReactionItemType } from '../../content/posts/home-post/api/postsApiRoutes';
import { isLikedByViewer, safeCount } from '../../content/posts/home-post/helpers/postRecords';
import type { NftRecord } from '../api/nftTypes';
import { useLikeNft } from '../api/useLikeNft';

/** The like button's flag, count, toggle and likers' list for one NFT; the mutation patches the cache. */
export function useNftLikeToggle(
  nft: Pick<NftRecord, 'id' | 'LikesCountByUser' | 'ReactionLikesCount'>,
) {
  const { mutate } = useLikeNft(nft.id);
  const liked = isLikedByViewer(nft);
  // The action comes from the flag of the current render, so liked must stay a dependency: a stale
  // callback would send "like" again after a like.
  const onToggle = useCallback(() => mutate(liked ? 'unlike' : 'like'), [liked, mutate]);
  const onOpenLikers = useCallback(
    () => navigate('Likes', { itemId: nft.id, itemType: ReactionItemType.NFT, title: 'Likes' }),
    [nft.id],
  );
  return { liked, count: safeCount(nft.ReactionLikesCount), onToggle, onOpenLikers };
}
