/*
 * Shows an invitation to a conversation and carries out the answer. The card takes a group form,
 * with title and member pictures, or a one-to-one form, with the sender's name, wallet and shared
 * brovas. Both forms end in the same two buttons, whose handlers tell the server through socket
 * events and record the answer in the store. Declining also leaves the screen, while accepting
 * stays on it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '../../../../navigation/navigationRef';
import { useStoreDispatch, useStoreSelector } from '../../../../store/hooks';
import { colors as palette } from '../../../../theme/colors';
import { modScale, scale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { AvatarBrova } from '../../../brovas/components/AvatarBrova';
import { HeaderBackTitle } from '../../../app/components/headers/HeaderBackTitle';
import { CustomText } from '../../../app/components/text/CustomText';
import { CopywalletBtn } from '../../../app/components/user/CopywalletBtn';
import { UsernameVerified } from '../../../app/components/user/UsernameVerified';
import { getConversationTitle } from '../../helpers/conversationHelpers';
import { useEvents } from '../../socket/useEvents';
import {
  setAuthorizeConversation,
  type ConversationMemberRecord,
  type ConversationRecord,
} from '../../store/conversationsSlice';
import { AvatarChat } from '../avatars/AvatarChat';
import { Circle } from '../avatars/Circle';

/**
 * Members beyond this number are not drawn but counted in a "+N" circle after the pictures.
 */
export const MAX_INVITATION_AVATARS = 5;
/**
 * Limits the pictures only; the line of text below them still counts all shared brovas.
 */
export const MAX_INVITATION_BROVAS = 3;
// Member and brova pictures of the card: small, round, white-ringed, overlapping by half.
const SMALL_AVATAR = modScale(30);

/**
 * The element type of the record's optional list, with null and undefined taken away first so that
 * it can be indexed.
 */
type SharedBrova = NonNullable<ConversationRecord['communBrovas']>[number];

/** "Belonging to Odd Apes and +2 others": the first shared brova and how many more. */
export function invitationBrovaLine(brovas: SharedBrova[]) {
  // The name is checked at run time, and a first brova without a string name leaves that place in
  // the sentence empty.
  const first = typeof brovas[0]?.name === 'string' ? brovas[0].name : '';
  const others = brovas.length - 1;
  return `Belonging to ${first} and +${others} other${others > 1 ? 's' : ''}`;
}

/** The brovas the viewer shares with the one who writes, under a one-to-one invitation. */
export function ConversationInvitationBrovaList({ brovas }: { brovas: SharedBrova[] }) {
  // The sentence needs a first brova, so an empty list draws nothing at all. With five shared
  // brovas the row shows three pictures and the text says "+4 others".
  if (brovas.length === 0) return null;
  return (
    <View style={styles.brovas}>
      <View style={styles.brovaAvatars}>
        {brovas.slice(0, MAX_INVITATION_BROVAS).map((brova, index) => (
          <View
            key={typeof brova.id === 'string' ? brova.id : index}
            style={{ marginLeft: index ? -SMALL_AVATAR / 2 : 0 }}
            accessibilityLabel="Shared brova"
          >
            <AvatarBrova
              brova={{
                name: typeof brova.name === 'string' ? brova.name : '',
                profileImage: brova.profileImage ?? '',
              }}
              style={styles.smallAvatar}
            />
          </View>
        ))}
      </View>
      <CustomText fontSize={12} fontWeight="semiBold" style={styles.center}>
        {invitationBrovaLine(brovas)}
      </CustomText>
    </View>
  );
}

/**
 * Keeps the two answers out of the card's markup. Each one emits the decision, asks for the unread
 * number and updates the store for the same messengerId.
 */
export function useConversationFooterUnauthorized(messengerId: string) {
  const events = useEvents();
  const dispatch = useStoreDispatch();
  return {
    accept: () => {
      // The decision is emitted before the unread event, so the server receives it first and can
      // take it into account for the number.
      events?.emitAuthorizeConversation(messengerId, true);
      // The store is updated at once, without waiting for a reply from the server.
      dispatch(setAuthorizeConversation({ messengerId, authorized: true }));
      events?.emitNumberUnreadMessages();
    },
    decline: () => {
      events?.emitAuthorizeConversation(messengerId, false);
      events?.emitNumberUnreadMessages();
      dispatch(setAuthorizeConversation({ messengerId, authorized: false }));
      // Leaving comes last, after the events were emitted and the store was told.
      goBack();
    },
  };
}

/**
 * A row of overlapping member pictures that acts as one button: a press anywhere on it calls
 * onPress, whichever picture was hit.
 */
export function ConversationInvitationAvatarList({
  users,
  onPress,
}: {
  users: ConversationMemberRecord[];
  onPress: () => void;
}) {
  // Eight members give 3, so five pictures and "+3" are drawn. Five or fewer give zero or less,
  // and the circle is left out.
  const extra = users.length - MAX_INVITATION_AVATARS;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Group members"
      onPress={onPress}
      style={styles.avatars}
    >
      {users.slice(0, MAX_INVITATION_AVATARS).map((user, index) => (
        <View
          key={user.userId}
          style={{ marginLeft: index ? -SMALL_AVATAR / 2 : 0 }}
          accessibilityLabel="Member avatar"
        >
          <AvatarUser user={user} style={styles.smallAvatar} textFontSize={10} />
        </View>
      ))}
      {extra > 0 ? (
        <View style={{ marginLeft: -SMALL_AVATAR / 2 }}>
          <Circle
            size={SMALL_AVATAR}
            backgroundColor={palette.bluePrimary}
            alignItems="center"
            justifyContent="center"
          >
            <CustomText fontSize={10} color={palette.white}>{`+${extra}`}</CustomText>
          </Circle>
        </View>
      ) : null}
    </Pressable>
  );
}

type Props = {
  conversation: ConversationRecord;
  messengerId: string;
  isAGroup: boolean;
  /**
   * The members without the viewer. The one-to-one form takes its first entry as the sender, while
   * the group form lists the members from the conversation itself.
   */
  othersUsers: ConversationMemberRecord[];
};

/** An invitation: who asks, and "Accept" or "Decline" in place of the composer. */
export function ConversationHeaderUnauthorized({
  conversation,
  messengerId,
  isAGroup,
  othersUsers,
}: Props) {
  const { colors } = useAppTheme();
  const { accept, decline } = useConversationFooterUnauthorized(messengerId);
  // Used by the large picture in both forms and by the member row of a group.
  const openMembers = () => navigate('ConversationGroupMembersScreen', { messengerId });
  // May be undefined when no other member is known, so the wallet address falls back to an empty
  // string.
  const other = othersUsers[0];
  const viewerId = useStoreSelector((state) => state.user.userInfo?.id);
  // Used in the group form only. The one-to-one form builds its title from othersUsers, where the
  // viewer is already left out, and so passes no viewer id.
  const title = getConversationTitle(conversation, viewerId);
  // Scaled once for width, height and radius, which keeps the large picture round.
  const size = modScale(80);
  return (
    <View>
      <HeaderBackTitle title="Invitation" />
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.lineColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Members" onPress={openMembers}>
          <AvatarChat
            isAGroup={isAGroup}
            chatImage={conversation.profileImage}
            othersUsers={othersUsers}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            textFontSize={40}
          />
        </Pressable>
        <View style={{ height: scale(15) }} />
        {isAGroup ? (
          <>
            <CustomText fontSize={14} fontWeight="semiBold">
              {title}
            </CustomText>
            <CustomText>{conversation.users.length < 2 ? 'member' : 'members'}</CustomText>
            <ConversationInvitationAvatarList
              users={conversation.users ?? []}
              onPress={openMembers}
            />
            <CustomText style={styles.center}>We invited you to join this group</CustomText>
          </>
        ) : (
          <>
            <UsernameVerified user={other} />
            <CopywalletBtn address={other?.address ?? ''} light fontSize={12} />
            <ConversationInvitationBrovaList brovas={conversation.communBrovas ?? []} />
            <CustomText style={[styles.center, { marginTop: themeSpacings.md }]}>
              <CustomText fontWeight="semiBold">
                {getConversationTitle({ ...conversation, users: othersUsers }, undefined)}
              </CustomText>
              {' wants to send you a message'}
            </CustomText>
          </>
        )}
        <View style={{ height: scale(20) }} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            hitSlop={scale(40)}
            onPress={accept}
            style={[styles.accept, { backgroundColor: colors.primary }]}
          >
            <CustomText fontSize={13} fontWeight="bold" color={palette.white}>
              Accept
            </CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={scale(40)}
            onPress={decline}
            style={styles.decline}
          >
            <CustomText fontSize={13} fontWeight="bold" color={colors.error}>
              Decline
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The white ring on the small avatars keeps overlapping pictures apart. Their width is the same
 * constant that sets the negative margins in the rows, so the overlap stays at half a picture if
 * the size changes.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: themeSpacings.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatars: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: themeSpacings.md,
    marginBottom: themeSpacings.lg,
  },
  center: { textAlign: 'center' },
  smallAvatar: {
    width: SMALL_AVATAR,
    height: SMALL_AVATAR,
    borderRadius: SMALL_AVATAR / 2,
    borderWidth: modScale(1),
    borderColor: palette.white,
  },
  brovas: {
    alignItems: 'center',
    gap: themeSpacings.xs,
    marginTop: themeSpacings.md,
    marginBottom: themeSpacings.lg,
  },
  brovaAvatars: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: themeSpacings.sm, alignItems: 'center' },
  accept: { borderRadius: 50, paddingHorizontal: 20, paddingVertical: 8 },
  decline: { paddingHorizontal: 20, paddingVertical: 8 },
});
