/*
 * Shows the people selected so far as wrapping chips, each with a cross to remove it unless it is
 * locked. The selection belongs to the parent and arrives as a value with its setter, so a removal
 * here also reaches the suggestion list when it is given the same state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../../../app/components/icons/glyphSets';
import { colors as palette } from '../../../../theme/colors';
import { modScale, PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';
import type { Person, SelectionState } from '../groupRules';

type ItemProps = { item: Person; onDeleteUser: (person: Person) => void; isLocked: boolean };

/**
 * A locked chip has no cross, so it cannot be removed from here.
 */
export function NewMessageGroupSelectedListItem({ item, onDeleteUser, isLocked }: ItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: palette.lightBlue }]}>
      <CustomText fontWeight="semiBold" color={colors.primary}>
        {item.username}
      </CustomText>
      {isLocked ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.username ?? ''}`}
          hitSlop={modScale(10)}
          onPress={() => onDeleteUser(item)}
        >
          <AntDesign name="close" size={modScale(15)} color={colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

export function NewMessageGroupSelectedList({
  stateSelectedUser,
  lockedUsers,
}: {
  stateSelectedUser: SelectionState;
  /**
   * Holds addresses, not user ids; it is matched against person.address.
   */
  lockedUsers: readonly string[];
}) {
  const { selectedUsers, setSelectedUsers } = stateSelectedUser;
  // With nobody selected no wrapper is drawn, so its padding takes no room.
  if (selectedUsers.length === 0) return null;
  // The updater form filters the latest selection, so two quick removals do not overwrite each
  // other. People are matched by address: removing B from A, B, C leaves A, C.
  const onDeleteUser = (person: Person) =>
    setSelectedUsers((current) => current.filter((p) => p.address !== person.address));
  return (
    <View style={styles.wrap}>
      {selectedUsers.map((person, index) => (
        <NewMessageGroupSelectedListItem
          key={`${person.address ?? ''}${index}`}
          item={person}
          onDeleteUser={onDeleteUser}
          isLocked={lockedUsers.includes(person.address ?? '')}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: PH, paddingTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: modScale(20),
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
