import { useMutation } from '@tanstack/react-query';

import { putFromApi } from '../../../api/apiClient';

/** Likes or unlikes an NFT; the owner of the NFT records patches its cached copies itself. */
export function useLikeNft(id: string) {
  return useMutation({
    mutationFn: (verb: 'like' | 'unlike') =>
      putFromApi(`api/likes/nfts/${encodeURIComponent(id)}/${verb}`),
  });
}
