/*
 * Loads one brova by the id in the route and shows it inside a shared status wrapper. The query's
 * state becomes the wrapper's status and its refetch becomes the retry. Once there is data, the
 * brova and the viewer's membership are passed to `BrovaList` separately.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { toStatusState } from '../../../api/queryPolicy';
import type { CommonParamList } from '../../../navigation/routeNames';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { useGetBrovaFromId } from '../api/useGetBrovaFromId';
import { BrovaList } from '../components/BrovaList';

/** A brova: banner, the figures of its kind, and its NFTs or owners. */
export function BrovaScreen() {
  const { colors } = useAppTheme();
  const { params } = useRoute<RouteProp<CommonParamList, 'Brovas'>>();
  const id = String(params?.id ?? '');
  const query = useGetBrovaFromId(id);

  // The `query.data` check is needed even inside `HandleState`: the children are evaluated before
  // that component runs, so reading `query.data.brova` while the query is still loading would
  // throw.
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.background}>
      <HandleState
        status={toStatusState(query)}
        loadingComponent={LoadingComponent.BROVA}
        retry={() => void query.refetch()}
        backButtonError
      >
        {query.data && (
          <BrovaList brova={query.data.brova} userBelongsToBrova={query.data.belongToBrova} />
        )}
      </HandleState>
    </CustomSafeAreaView>
  );
}
