/*
 * Fetches a single brova by id, staying idle while the id is empty and failing the query when the
 * reply has no usable brova.
 */
import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { BrovasApiRoutes } from './brovasApiRoutes';
import { brovaKeys } from './brovaKeys';
import { parseBrovaFromId } from './parseBrovas';

/** One brova and whether the viewer belongs to it. */
export function useGetBrovaFromId(id: string) {
  return useQuery({
    queryKey: brovaKeys.one(id),
    // Encoding keeps an id such as "a/b" within one path segment.
    queryFn: async () =>
      parseBrovaFromId(await getFromApi(`${BrovasApiRoutes.BROVAS}/${encodeURIComponent(id)}`)),
    enabled: id !== '',
  });
}
