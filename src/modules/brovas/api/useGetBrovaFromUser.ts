import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import {
  BROVA_PAGE_LIMIT,
  BrovasApiRoutes,
  UserBrovaType,
  nextBrovaPage,
  type UserBrovaTypeValue,
} from './brovasApiRoutes';
import { brovaKeys } from './brovaKeys';
import { parseBrovasPage } from './parseBrovas';

/** The brovas of a user (the viewer's own without an id), all of them or those in common. */
export function useGetBrovaFromUser(userId?: string, type: UserBrovaTypeValue = UserBrovaType.ALL) {
  return useInfiniteQuery({
    queryKey: brovaKeys.ofUser(type, userId),
    queryFn: async ({ pageParam }) =>
      parseBrovasPage(
        await getFromApi(BrovasApiRoutes.USER_BROVAS, {
          page: pageParam,
          limit: BROVA_PAGE_LIMIT,
          type,
          ...(userId ? { userId } : {}),
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextBrovaPage(lastPage, pages),
  });
}
