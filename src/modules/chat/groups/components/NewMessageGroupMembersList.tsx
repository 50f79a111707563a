/*
 * Renders the chosen people as a read-only list under a "Members" heading, reusing the suggestion
 * row with its presses switched off.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useGetTabBarHeight } from '../../../../navigation/tabBar/useGetTabBarHeight';
import { PH } from '../../../../theme/scale';
import { CustomText } from '../../../app/components/text/CustomText';
import { personId } from '../groupRules';
import type { Person } from '../groupRules';
import { NewMessageSuggestionListItem } from './NewMessageSuggestionListItem';

/**
 * Kept at module level because it uses nothing from the component, so its identity stays the same
 * across renders. disableAllPressable is needed: without it a row lacking radio buttons counts as
 * one that starts a conversation.
 */
const renderItem = ({ item }: { item: Person }) => (
  <NewMessageSuggestionListItem item={item} disableAllPressable />
);

/** The members a new group will have, for a look before it is created. */
export const NewMessageGroupMembersList = memo(function NewMessageGroupMembersList({
  data,
}: {
  data: Person[];
}) {
  // Used as bottom padding to let the last row scroll above the tab bar.
  const { height: tabBarHeight } = useGetTabBarHeight();
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={personId}
      contentContainerStyle={{ paddingBottom: tabBarHeight }}
      ListHeaderComponent={
        <CustomText fontWeight="bold" fontSize={16} style={styles.title}>
          Members
        </CustomText>
      }
    />
  );
});

const styles = StyleSheet.create({ title: { paddingHorizontal: PH, paddingTop: 16 } });
