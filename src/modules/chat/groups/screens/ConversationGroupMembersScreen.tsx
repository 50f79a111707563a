/*
 * Lists the members of the group whose messengerId comes with the route. The members are read
 * through useConversationData and not from the route, so the caller passes an id and no member
 * records. The list gets isEditable as false and no onEditUserRights handler, so this screen
 * offers no path to the rights sheet that ConversationInfoScreen opens from the same list.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { MessageStackParamList } from '../../../../navigation/routeNames';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../../app/components/headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../../../app/components/layout/CustomSafeAreaView';
import { useConversationData } from '../../hooks/useConversationData';
import { ConversationInfoMembersList } from '../components/ConversationInfoMembersList';

type MembersRoute = RouteProp<MessageStackParamList, 'ConversationGroupMembersScreen'>;

/** Who is in a group, for someone invited to it; read-only. */
export function ConversationGroupMembersScreen() {
  const { colors } = useAppTheme();
  const { messengerId } = useRoute<MembersRoute>().params;
  const { usersConversation } = useConversationData({ messengerId });
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <HeaderBackTitle title="Group members" />
      <InterLine />
      <ConversationInfoMembersList
        data={usersConversation}
        displayHeader={false}
        isEditable={false}
      />
    </CustomSafeAreaView>
  );
}
