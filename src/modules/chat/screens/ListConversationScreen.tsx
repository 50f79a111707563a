import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InputSearch } from '../../app/components/inputs/InputSearch';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { ConversationsHeader } from '../components/list/ConversationsHeader';
import { ListConversationTabs } from '../components/list/ListConversationTabs';

/** The Messages tab: discussions and invitations, with search. */
export function ListConversationScreen() {
  const { colors } = useAppTheme();
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <ConversationsHeader />
      <View style={[styles.separator, { backgroundColor: colors.border }]} />
      <View style={styles.search}>
        <InputSearch
          inputTerm={searchText}
          setInputTerm={setSearchText}
          refTextInput={inputRef}
          textPlaceHolder="Search"
        />
      </View>
      <ListConversationTabs searchText={searchText} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  search: { paddingHorizontal: PH, paddingVertical: 8 },
});
