import { useMemo } from 'react';

import appConfig from '../../../../../../config/appConfig';
import type { QueryStatusState } from '../../../../../../api/queryPolicy';
import { useStoreSelector } from '../../../../../../store/hooks';
import { CustomEmptyListView } from '../../../../../app/components/empty/CustomEmptyListView';
import { HandleError } from '../../../../../app/components/layout/handleState/HandleError/HandleError';
import { getAddressSelectedBrovaStoreSelector } from '../../../../../brovas/store/brovasSlice';
import { HomeSuggestionList } from './HomeSuggestionList';

/**
 * What the feed draws without rows: nothing while it loads, the error view with a retry when
 * the first page failed, then suggestions (followed and general feeds) or an invitation to post.
 */
export function useEmptyHomePost(status: QueryStatusState, retry: () => void) {
  const address = useStoreSelector(getAddressSelectedBrovaStoreSelector);
  return useMemo(() => {
    if (status === 'error') return <HandleError retry={retry} />;
    if (status !== 'success') return null;
    if (address === appConfig.BrovaNullAddress) return <HomeSuggestionList />;
    return <CustomEmptyListView text="Be the first to post" icon="nopost" fullScreen={false} />;
  }, [address, retry, status]);
}
