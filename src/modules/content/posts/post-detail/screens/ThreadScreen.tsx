/*
 * Shows one thread item as the header of its comment list. A single query returns both the item
 * and the thread items of its post; the second is used just to work out the item's number. The
 * header is left out until the item is there, and gaining focus invalidates the record so that it
 * is fetched again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeNames';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { useHideBottomTabs } from '../../../../app/components/hooks/useHideBottomTabs';
import { HandleState } from '../../../../app/components/layout/handleState/HandleState';
import { CommentScreenLayout } from '../../../comments/components/CommentScreenLayout';
import { postKeys } from '../../home-post/api/postKeys';
import { useGetThreadFromId } from '../../home-post/api/usePostQueries';
import { ThreadMoreModal } from '../../home-post/components/menu/ThreadMoreModal';
import { ThreadsListItem } from '../components/ThreadsListItem';
import { threadPosition } from '../helpers/threadPosition';
import { useInvalidateOnFocus } from '../hooks/useInvalidateOnFocus';

type Props = NativeStackScreenProps<HomeStackParamList, 'Thread'>;

/** One thread item above its comments. */
export function ThreadScreen({ route }: Props) {
  // One string form of the id serves the query key, the query, the position lookup and the comment
  // params.
  const id = String(route.params.id);
  const { colors } = useAppTheme();
  // The comment input sits at the bottom, where the tab bar would cover it.
  useHideBottomTabs();
  useInvalidateOnFocus(postKeys.thread(id));
  const { data, status, refetch } = useGetThreadFromId(id);
  const thread = data?.thread;
  // For the second of two listed items the position is 3 of 3, because the post takes number 1.
  // Without data the empty list gives 1 of 1, which is not drawn since the header waits for the
  // item.
  const { index, total } = threadPosition(id, data?.threads ?? []);

  // `isLast` is fixed here because the item stands alone on this screen, whatever its number among
  // the post's items.
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <HandleState status={status} retry={() => void refetch()} backgroundColor={colors.card}>
        <CommentScreenLayout
          title="Thread"
          params={{ id, type: 'thread', postId: thread?.PostId ?? '' }}
          headerList={
            thread ? (
              <View>
                <ThreadsListItem
                  thread={thread}
                  index={index}
                  isLast
                  variant="full"
                  totalThreads={total}
                />
                <InterLine mb={themeSpacings.sm} />
              </View>
            ) : undefined
          }
        />
      </HandleState>
      <ThreadMoreModal />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
