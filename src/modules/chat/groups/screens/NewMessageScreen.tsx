/*
 * Finds a person by search or suggestion and opens a one-to-one conversation with them. A press
 * passes that person's id to useNewMessageCreateConversation, which asks the server and navigates
 * when the reply comes, provided this screen is still focused. The search text lives here and is
 * shared by the search row and the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../../app/components/headers/HeaderBackTitle';
import { useStatusBar } from '../../../app/components/hooks/useStatusBar';
import { CustomSafeAreaView } from '../../../app/components/layout/CustomSafeAreaView';
import { ChatSearchRow } from '../../components/list/ChatSearchRow';
import { NewMessageSuggestionList } from '../components/NewMessageSuggestionList';
import { personId } from '../groupRules';
import type { Person } from '../groupRules';
import { useNewMessageCreateConversation } from '../hooks/useNewMessageCreateConversation';

/**
 * Kept outside the component so that its identity never changes. The hook's callback depends on
 * userIds, and a new [] on each render would rebuild it and onPressPerson every time.
 */
const NO_IDS: string[] = [];

/** Starts a one-to-one with anyone, or goes on to create a group. */
export function NewMessageScreen() {
  const { colors } = useAppTheme();
  useStatusBar('card');
  const isFocused = useIsFocused();
  const [searchText, setSearchText] = useState('');
  const { onPressNewConversation } = useNewMessageCreateConversation({
    userIds: NO_IDS,
    isGroup: false,
    isFocused,
  });
  // The id is passed explicitly and replaces the empty default. A second press within the hook's
  // ten-second wait sends nothing, even for another person, while the first request is unanswered.
  const onPressPerson = useCallback(
    (person: Person) => void onPressNewConversation([personId(person)]),
    [onPressNewConversation],
  );
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <HeaderBackTitle title="New conversation" />
      <InterLine />
      <ChatSearchRow
        text={searchText}
        onChangeText={setSearchText}
        placeholder="Search people..."
      />
      <NewMessageSuggestionList
        inputSearch={searchText}
        displayNewMessageBtn
        displayRadioBtns={false}
        onPressPerson={onPressPerson}
      />
    </CustomSafeAreaView>
  );
}
