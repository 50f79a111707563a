/*
 * Draws the Messages tab as a column: header, hairline separator, search row and tabs. The search
 * text is held here because two siblings share it: the row edits it through the setter, and the
 * tabs receive the new value on the render that follows. No filtering happens at this level.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { ChatSearchRow } from '../components/list/ChatSearchRow';
import { ConversationsHeader } from '../components/list/ConversationsHeader';
import { ListConversationTabs } from '../components/list/ListConversationTabs';

/** The Messages tab: discussions and invitations, with search. */
export function ListConversationScreen() {
  const { colors } = useAppTheme();
  const [searchText, setSearchText] = useState('');
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <ConversationsHeader />
      <View style={[styles.separator, { backgroundColor: colors.border }]} />
      <ChatSearchRow text={searchText} onChangeText={setSearchText} placeholder="Search" />
      <ListConversationTabs searchText={searchText} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
