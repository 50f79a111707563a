/*
 * Selects people for one of two purposes, decided by isFromConversation in the route. For a new
 * group the selection starts empty and is passed on to the details screen. In add mode it starts
 * with the current members, whose addresses are locked, and Next sends only the newcomers to the
 * server before leaving. The chosen row and the suggestion list share one selection state, so a
 * change made in either shows in both.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import appConfig from '../../../../config/appConfig';
import { navigate } from '../../../../navigation/navigationRef';
import type { MessageStackParamList } from '../../../../navigation/routeNames';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { goBackOr } from '../../../app/components/headers/useNavigate';
import { useStatusBar } from '../../../app/components/hooks/useStatusBar';
import { CustomSafeAreaView } from '../../../app/components/layout/CustomSafeAreaView';
import { ChatSearchRow } from '../../components/list/ChatSearchRow';
import { useEvents } from '../../socket/useEvents';
import { GroupNewMessageHeader } from '../components/GroupNewMessageHeader';
import { NewMessageGroupSelectedList } from '../components/NewMessageGroupSelectedList';
import { NewMessageSuggestionList } from '../components/NewMessageSuggestionList';
import { newMemberIds, toPersons } from '../groupRules';
import type { Person, SelectionState } from '../groupRules';
import { sentOrTell } from '../notSent';

type GroupRoute = RouteProp<MessageStackParamList, 'NewMessageGroupScreen'>;

/** Picks people for a new group, or people to add to a group ("add mode"). */
export function NewMessageGroupScreen() {
  const { colors } = useAppTheme();
  useStatusBar('card');
  const params = useRoute<GroupRoute>().params;
  const isFromConversation = params?.isFromConversation === true;
  // Users in the params count as members only in add mode; otherwise they are ignored. The memo
  // keeps one array between renders, so lockedUsers is not rebuilt on each keystroke in the search
  // field.
  const members = useMemo(
    () => (isFromConversation ? toPersons(params?.users) : []),
    [isFromConversation, params?.users],
  );
  // Members are locked by address, with '' for a missing one. newMemberIds applies the same
  // fallback when it compares, so the two must change together.
  const lockedUsers = useMemo(() => members.map((m) => m.address ?? ''), [members]);
  // Members are part of the selection from the start, so they count towards the limit in the
  // subtitle: three members and two newcomers show as 5. Only the first render's members are used.
  const [selectedUsers, setSelectedUsers] = useState<Person[]>(members);
  const stateSelectedUser = useMemo<SelectionState>(
    () => ({ selectedUsers, setSelectedUsers }),
    [selectedUsers],
  );
  const [searchText, setSearchText] = useState('');
  const events = useEvents();

  const onPressNext = () => {
    if (!isFromConversation) {
      navigate('NewMessageGroupDetailsScreen', { users: selectedUsers });
      return;
    }
    // Existing members are taken out again before sending. With A and B locked and A, B and C
    // selected, only the id of C remains.
    const usersIds = newMemberIds(selectedUsers, lockedUsers);
    const messengerId = params?.messengerId;
    // With no newcomers or no messengerId there is nothing to send, and the press simply leaves
    // the screen.
    if (usersIds.length > 0 && messengerId) {
      // Offline the screen stays with its selection and says why.
      if (!sentOrTell(events?.emitAddGroupMembers({ messengerId, usersIds }))) return;
    }
    // Reached once the request has gone out, without waiting for the server to confirm the new
    // members.
    goBackOr('Tabs');
  };

  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <GroupNewMessageHeader
        title="Add members"
        subtitleText={`${selectedUsers.length} / ${appConfig.maxUsersConversation}`}
        onPressNext={onPressNext}
        btnNextIsDisabled={selectedUsers.length === 0}
      />
      <InterLine />
      <ChatSearchRow
        text={searchText}
        onChangeText={setSearchText}
        placeholder="Search people..."
      />
      <NewMessageGroupSelectedList
        stateSelectedUser={stateSelectedUser}
        lockedUsers={lockedUsers}
      />
      <NewMessageSuggestionList
        inputSearch={searchText}
        displayNewMessageBtn={false}
        displayRadioBtns
        stateSelectedUser={stateSelectedUser}
        lockedUsers={lockedUsers}
      />
    </CustomSafeAreaView>
  );
}
