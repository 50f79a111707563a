import { NavigationRouteContext } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { catchAndDisplayApiError, putFromApi } from '../../../api/apiClient';
import { checkRouteName } from '../../../navigation/checkRouteName';
import { DiscoverApiRoutes, getDiscoverKeys } from '../../discover/api/discoverKeys';
import { ApiNftsRoutes } from './nftApiRoutes';
import { brovaNftsPrefix, userNftsPrefix } from './nftKeys';
import { setCachedNftLike } from './nftLikeCache';

export type NftLikeVerb = 'like' | 'unlike';

/**
 * Likes or unlikes one NFT. Every cached copy shows the new flag and count before the request
 * leaves; a failure puts them back and says so. On success the lists that may hold the NFT are
 * refetched, chosen by the screen the button sits on; the NFT's own entry keeps its patch.
 */
export function useLikeNft(id: string) {
  const queryClient = useQueryClient();
  const routeName = useContext(NavigationRouteContext)?.name;

  return useMutation({
    mutationFn: (verb: NftLikeVerb) =>
      putFromApi(`${ApiNftsRoutes.PUT_LIKE_OR_DISLIKE_NFT}/${encodeURIComponent(id)}/${verb}`),
    onMutate: (verb) => setCachedNftLike(queryClient, id, verb === 'like'),
    onError: (error, verb) => {
      setCachedNftLike(queryClient, id, verb !== 'like');
      catchAndDisplayApiError(error, 'bottom');
    },
    onSuccess: () => {
      if (!checkRouteName(routeName, 'Profile')) {
        void queryClient.invalidateQueries({ queryKey: userNftsPrefix() });
      }
      if (checkRouteName(routeName, 'Nft')) {
        void queryClient.invalidateQueries({ queryKey: getDiscoverKeys(DiscoverApiRoutes.NFT) });
      }
      void queryClient.invalidateQueries({ queryKey: brovaNftsPrefix() });
    },
  });
}
