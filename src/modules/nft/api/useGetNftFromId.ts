import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { ApiNftsRoutes } from './nftApiRoutes';
import { nftKey } from './nftKeys';
import { parseNftFromId } from './parseNfts';

/** One NFT, asked anew by every screen that shows it and dropped when none does. */
export function useGetNftFromId(id: string) {
  return useQuery({
    queryKey: nftKey(id),
    queryFn: async () =>
      parseNftFromId(
        await getFromApi(`${ApiNftsRoutes.GET_NFT_FROM_ID}/${encodeURIComponent(id)}`),
      ),
    staleTime: 0,
    gcTime: 0,
  });
}
