/*
 * Shows the row of actions on a group's info page and decides which of them the viewer gets. The
 * hook works out the viewer's rights from the member list and builds the tiles, and the component
 * only draws them. Muting goes out through the socket's emitters, adding members navigates to the
 * selection screen, and editing and leaving are handed back to the parent through its setters.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AntDesign,
  Feather,
  MaterialIcons,
  Octicons,
} from '../../../app/components/icons/glyphSets';
import { navigate } from '../../../../navigation/navigationRef';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';
import { useEvents } from '../../socket/useEvents';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import { viewerRights } from '../groupRules';
import type { QuitDialog } from '../groupRules';
import { sentOrTell } from '../notSent';

/**
 * The title is the text shown and also the React key, so titles must differ; the label is what a
 * screen reader announces.
 */
type Tile = { title: string; label: string; icon: ReactNode; onPress: () => void };

export type ConversationInfoEditProps = {
  /**
   * Undefined while the conversation is not loaded. The viewer then has no admin rights and gets
   * only Mute and Quit.
   */
  users: ConversationMemberRecord[] | undefined;
  setEdit: (edit: boolean) => void;
  /**
   * Receives which dialog to open, since a sole admin must nominate another before leaving.
   */
  setShowModal: (dialog: QuitDialog) => void;
  messengerId: string;
};

/**
 * The tiles the viewer may use. Mute is read from the viewer's own member record, which only
 * the server's echo changes, so the icon never claims a change that was not made.
 */
export function useConversationInfoEdit({
  users,
  setEdit,
  setShowModal,
  messengerId,
}: ConversationInfoEditProps) {
  const events = useEvents();
  const { colors } = useAppTheme();
  const viewerId = useStoreSelector(userInfoSelector).id;
  const { isAdmin, isMute, quitDialog } = viewerRights(users, viewerId);
  const size = modScale(20);
  // Admin tiles come out as false for other viewers and are filtered out at the end, which keeps
  // the order fixed. An admin sees Mute, Add, Edit, Quit. The mute icon shows the present state,
  // while its label names what a press will do.
  const tiles: (Tile | false)[] = [
    {
      title: 'Mute',
      label: isMute ? 'Unmute the group' : 'Mute the group',
      icon: <Octicons name={isMute ? 'bell-slash' : 'bell'} size={size} color={colors.primary} />,
      // Sends the opposite of the current flag. Without emitters the optional call gives
      // undefined, which is passed to sentOrTell in place of a result.
      onPress: () => void sentOrTell(events?.emitSetMute({ messengerId, mute: !isMute })),
    },
    isAdmin && {
      title: 'Add',
      label: 'Add members',
      icon: <AntDesign name="plus-square" size={size} color={colors.primary} />,
      // Passing the present users lets the selection screen lock and count them, and messengerId
      // tells it which group to add to.
      onPress: () =>
        navigate('NewMessageGroupScreen', { isFromConversation: true, users, messengerId }),
    },
    isAdmin && {
      title: 'Edit',
      label: 'Edit the name and picture',
      icon: <Feather name="edit" size={size} color={colors.primary} />,
      onPress: () => setEdit(true),
    },
    {
      title: 'Quit',
      label: 'Leave the group',
      icon: <MaterialIcons name="logout" size={size} color={colors.primary} />,
      onPress: () => setShowModal(quitDialog),
    },
  ];
  // The type predicate is needed for TypeScript to see the filtered list as Tile[] without the
  // false entries.
  return { CTA: tiles.filter((tile): tile is Tile => tile !== false) };
}

export function ConversationInfoEdit(props: ConversationInfoEditProps) {
  const { colors } = useAppTheme();
  const { CTA } = useConversationInfoEdit(props);
  return (
    <View style={styles.row}>
      {CTA.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={tile.onPress}
          style={[styles.tile, { backgroundColor: colors.card }]}
        >
          {tile.icon}
          <CustomText color={colors.primary} fontSize={13}>
            {tile.title}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: modScale(15), marginTop: 20 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    width: modScale(70),
    paddingVertical: 12,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
