/*
 * Shows the rewards of the user whose id is in the route, not of the one in the store. A single
 * user query feeds the screen: its mapped state goes to `HandleState` and to the cards, its
 * refetch serves as the retry, and its record fills the cards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useGetUserInfo } from '../../../auth/api/useGetUserInfo';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../../app/components/headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../../../app/components/layout/CustomSafeAreaView';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import { toStatusState } from '../../../../api/queryPolicy';
import type { CommonParamList } from '../../../../navigation/routeNames';
import { BallExperienceCardGroup } from '../components/cards/BallExperienceCardGroup';
import { useNavigateToMyScreens } from '../hooks/useNavigateToMyScreens';

type Props = NativeStackScreenProps<CommonParamList, 'BALL_EXPERIENCE'>;

/** A user's level, balance, Ombels and daily bonus. */
export function BallRewardsScreen({ route }: Props) {
  const { id } = route.params;
  // The query hook is given the id as a string, whatever type the route carries.
  const query = useGetUserInfo(String(id));
  const { navigateToMyProfile } = useNavigateToMyScreens(id);
  const status = toStatusState(query);
  // Undefined until a reply with a user is in. The guard below then renders no header and no
  // cards, so the card group can count on a real record.
  const user = query.data?.user;

  return (
    <CustomSafeAreaView bottomTab>
      <HandleState status={status} retry={() => void query.refetch()} backButtonError>
        {user ? (
          <View style={{ flex: 1 }}>
            <HeaderBackTitle title="Rewards" onPressBack={navigateToMyProfile} />
            <InterLine />
            <BallExperienceCardGroup userData={user} status={status} />
          </View>
        ) : null}
      </HandleState>
    </CustomSafeAreaView>
  );
}
