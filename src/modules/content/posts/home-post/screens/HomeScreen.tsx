/*
 * Lays out the home tab and owns what its parts share: the scroll position, the list ref and the
 * chosen feed's filter. The list and the animated strip get the same `positionY` and header size,
 * so the strip can follow the feed's scrolling. The brova query alone sets the status given to
 * `HandleState`, which wraps the header, strip, feed and menu.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { toStatusState } from '@/api/queryPolicy';
import { useAppTheme } from '@/theme/useAppTheme';
import { HandleState } from '../../../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../../../app/components/loader/loadingComponent';
import { useGetBrovas } from '../../../../brovas/api/useGetBrovas';
import type { PostRecord } from '../api/postTypes';
import { useGetPostsFromBrova, useHomePostParams } from '../api/useGetPostsFromBrova';
import { AnimatedViewHome } from '../components/feed/AnimatedViewHome';
import { useFeedScrollPosition } from '../components/feed/feedScroll';
import { MemoHomePostsList } from '../components/feed/MemoHomePostsList';
import { MemoHomePostHeader } from '../components/header/MemoHomePostHeader';
import { HomePostMoreModal } from '../components/menu/HomePostMoreModal';
import { MemoHomeListBrovas } from '../components/strip/MemoHomeListBrovas';
import { SIZE_HOME_LIST_BROVAS } from '../components/strip/stripSizes';

/**
 * Strip and list must get the same height, or the strip's travel would not match the room the list
 * allows for it.
 */
const H = SIZE_HOME_LIST_BROVAS;

/** The home tab: header, the brova strip and the feed it chooses. Scrolling never redraws it. */
export function HomeScreen() {
  const { colors } = useAppTheme();
  const positionY = useFeedScrollPosition();
  const listRef = useRef<FlashListRef<PostRecord>>(null);
  const { filterParam } = useHomePostParams();
  // Only the refetch is used here; the list gets `filterParam` to find its own feed.
  const { refetch: refetchFeed } = useGetPostsFromBrova(filterParam);
  const brovas = useGetBrovas();
  const { refetch: refetchBrovas } = brovas;
  // Refetches both queries, since a failure that hit the brovas may have hit the feed as well.
  const retry = useCallback(() => {
    void refetchFeed();
    void refetchBrovas();
  }, [refetchBrovas, refetchFeed]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <HandleState
        status={toStatusState(brovas)}
        loadingComponent={LoadingComponent.HOME}
        retry={retry}
      >
        <MemoHomePostHeader listRef={listRef} />
        <View style={[styles.content, { backgroundColor: colors.card }]}>
          <AnimatedViewHome
            positionY={positionY}
            headerSize={H}
            additionalStyle={{ backgroundColor: colors.card }}
          >
            <MemoHomeListBrovas />
          </AnimatedViewHome>
          <MemoHomePostsList
            listRef={listRef}
            positionY={positionY}
            headerSize={H}
            filterParam={filterParam}
          />
        </View>
        <HomePostMoreModal />
      </HandleState>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the strip as it is pushed up, so it does not slide over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
});
