import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { ApiNftsRoutes } from './nftApiRoutes';
import { nftKey } from './nftKeys';
import { parseNftFromId } from './parseNfts';

/**
 * One NFT, asked anew by every screen that shows it and dropped when none does. `enabled: false`
 * holds the request back, e.g. while the card that shows it is closed.
 */
export function useGetNftFromId(id: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    enabled,
    queryKey: nftKey(id),
    queryFn: async () =>
      parseNftFromId(
        await getFromApi(`${ApiNftsRoutes.GET_NFT_FROM_ID}/${encodeURIComponent(id)}`),
      ),
    staleTime: 0,
    gcTime: 0,
  });
}
