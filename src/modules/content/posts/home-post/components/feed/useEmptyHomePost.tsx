import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '@/config/appConfig';
import type { QueryStatusState } from '@/api/queryPolicy';
import { useStoreSelector } from '@/store/hooks';
import { Spinner } from '@/modules/app/components/buttons/Spinner';
import { CustomEmptyListView } from '@/modules/app/components/empty/CustomEmptyListView';
import { HandleError } from '@/modules/app/components/layout/handleState/HandleError/HandleError';
import { getAddressSelectedBrovaStoreSelector } from '@/modules/brovas/store/brovasSlice';
import { HomeSuggestionList } from './HomeSuggestionList';

/**
 * What the feed draws without rows: a spinner while the first page loads (through every retry
 * of a slow server, until the error view), the error view with a retry when it failed, then suggestions (followed and general feeds) or an invitation to post.
 */
export function useEmptyHomePost(
  status: QueryStatusState,
  retry: () => void,
  /** Hears the layout of what is drawn once the first page has answered. */
  onAnsweredLayout?: () => void,
) {
  const address = useStoreSelector(getAddressSelectedBrovaStoreSelector);
  return useMemo(() => {
    if (status === 'error') {
      return (
        <View onLayout={onAnsweredLayout}>
          <HandleError retry={retry} />
        </View>
      );
    }
    if (status === 'loading') {
      return (
        <View style={styles.loading} testID="home-feed-loading">
          <Spinner size="large" />
        </View>
      );
    }
    if (status !== 'success') return null;
    return (
      <View onLayout={onAnsweredLayout}>
        {address === appConfig.BrovaNullAddress ? (
          <HomeSuggestionList />
        ) : (
          <CustomEmptyListView text="Be the first to post" icon="nopost" fullScreen={false} />
        )}
      </View>
    );
  }, [address, onAnsweredLayout, retry, status]);
}

const styles = StyleSheet.create({ loading: { paddingVertical: 48, alignItems: 'center' } });
