/*
 * Draws the bar above a conversation: back button, avatar, title, and either group details or
 * wallet and shared brovas. Members, title and group status are worked out from the conversation
 * record and the viewer's id. A conversation that is not authorized gets the invitation card in
 * place of the whole bar. The back button also tidies the navigation stack after a group was
 * created.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, Feather } from '../../../app/components/icons/glyphSets';
import { navigate } from '../../../../navigation/navigationRef';
import { useStoreSelector } from '../../../../store/hooks';
import { modScale, PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { DEFAULT_HIT_SLOP } from '../../../app/components/buttons/hitSlop';
import { CustomText } from '../../../app/components/text/CustomText';
import { CopywalletBtn } from '../../../app/components/user/CopywalletBtn';
import { CommonBrovaList, type CommonBrova } from '../../../profile/components/CommonBrovaList';
import {
  getConversationOthers,
  getConversationTitle,
  selectProfileImageSizeChat,
} from '../../helpers/conversationHelpers';
import { getMemberNamesLine, isAGroupConversation } from '../../helpers/messageHelpers';
import type { ConversationPageRecord, ConversationRecord } from '../../store/conversationsSlice';
import { AvatarChatWithBadge } from '../avatars/AvatarChatWithBadge';
import { ConversationHeaderUnauthorized } from './ConversationInvitation';

/**
 * Also the minimum height of the bar's content, so the bar keeps its height while the conversation
 * is loading.
 */
export const CHAT_HEADER_AVATAR_SIZE = 30;

/** The brovas the two members share, at the right end of a one-to-one header. */
export function ConversationHeaderContactList({
  conversation,
  othersUsers,
}: {
  conversation: ConversationRecord;
  othersUsers: { userId: string }[];
}) {
  // A brova without a string id is dropped, and the count below covers only those kept: ids "a",
  // undefined and "b" give a list of two and a count of 2.
  const brovas = (conversation.communBrovas ?? []).flatMap((brova): CommonBrova[] =>
    typeof brova.id === 'string' ? [{ id: brova.id, profileImage: brova.profileImage }] : [],
  );
  const other = othersUsers[0];
  // The list needs the other member's id, so nothing is drawn without that member, even if there
  // are shared brovas.
  if (brovas.length === 0 || !other) return null;
  return <CommonBrovaList count={brovas.length} data={brovas} userId={other.userId} />;
}
/**
 * Route names from the bottom to the top of the stack. Both names and order must match the real
 * routes, or the clean-up below does not run.
 */
const GROUP_CREATION = [
  'NewMessageScreen',
  'NewMessageGroupScreen',
  'NewMessageGroupDetailsScreen',
  'ConversationScreen',
];

/** After a group was just created, the creation screens leave the stack under the conversation. */
export function ConversationHeaderBackButton() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  useEffect(() => {
    const state = navigation.getState();
    if (!state) return;
    // With fewer than four routes the slice is shorter, the joined names differ and the stack
    // stays as it is.
    const lastFour = state.routes.slice(-4).map((route) => route.name);
    if (lastFour.join() !== GROUP_CREATION.join()) return;
    // Keeps what lies below the four and puts the conversation back on top: Home, the three
    // creation screens and the conversation become Home and the conversation. The index has to
    // move with it, here from 4 to 1. The new stack no longer ends in the four names, so the
    // effect does not reset it again.
    const routes = [...state.routes.slice(0, -4), state.routes[state.routes.length - 1]];
    navigation.dispatch(
      CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
        typeof CommonActions.reset
      >[0]),
    );
  }, [navigation]);
  const onPress = () => {
    // A conversation opened with nothing beneath it has no screen to pop, so the button leads to
    // the message tab.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
    else navigate('MessageTab');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
    >
      <AntDesign name="arrow-left" size={24} color={colors.inversed} />
    </Pressable>
  );
}

type HeaderProps = {
  /**
   * Missing until the record is known; the bar then shows its loading area, even when isAuthorized
   * is false.
   */
  conversation?: ConversationRecord;
  /**
   * Used only as a second source for whether the other member is connected.
   */
  data?: ConversationPageRecord;
  messengerId: string;
  isAuthorized: boolean;
  isConversationLoading: boolean;
};

function ConversationHeaderBase({
  conversation,
  data,
  messengerId,
  isAuthorized,
  isConversationLoading,
}: HeaderProps) {
  const { colors } = useAppTheme();
  const viewerId = useStoreSelector((state) => state.user.userInfo?.id);
  const othersUsers = getConversationOthers(conversation, viewerId);
  const isAGroup = isAGroupConversation(conversation);
  // One press handler for avatar, title and info icon: a group opens its information screen, a
  // one-to-one conversation the other member's profile. Without another member the press does
  // nothing.
  const openProfile = useCallback(() => {
    if (isAGroup) navigate('ConversationInfoScreen', { messengerId });
    else if (othersUsers[0]) navigate('Profile', { id: othersUsers[0].userId });
  }, [isAGroup, messengerId, othersUsers]);

  // This return stands after the hooks on purpose, since React needs the same hooks in the same
  // order on each render, also when an invitation is accepted and the bar takes its place.
  if (!isAuthorized && conversation) {
    return (
      <ConversationHeaderUnauthorized
        conversation={conversation}
        messengerId={messengerId}
        isAGroup={isAGroup}
        othersUsers={othersUsers}
      />
    );
  }

  const title = getConversationTitle(conversation, viewerId);
  // The small image is preferred, and the plain profile image is used only when the small one has
  // no uri.
  const picture =
    selectProfileImageSizeChat(conversation?.profileImages, 'small').uri ??
    conversation?.profileImage;
  // The conversation's own flag wins whenever it is set, even to false; the page data counts only
  // when that flag is null or undefined. If both are missing, the member shows as offline.
  const online = (conversation?.receiverConnected ?? data?.receiverConnected) === true;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.chatHeader, borderBottomColor: colors.lineColor },
      ]}
    >
      <ConversationHeaderBackButton />
      {isConversationLoading || !conversation ? (
        <View style={styles.fill} accessibilityLabel="Loading conversation" />
      ) : (
        <View style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isAGroup ? 'Group information' : `Profile of ${title}`}
            onPress={openProfile}
          >
            <AvatarChatWithBadge
              item={conversation}
              avatarSize={CHAT_HEADER_AVATAR_SIZE}
              badgeSize={10}
              badgeStyle={styles.badge}
              isConnected={online}
              avatarImg={picture}
              isAGroup={isAGroup}
            />
          </Pressable>
          <View style={styles.texts}>
            <CustomText fontSize={14} fontWeight="semiBold" numberOfLines={1} onPress={openProfile}>
              {title}
            </CustomText>
            {isAGroup ? (
              <CustomText fontSize={10} color={colors.subtitleText} numberOfLines={1}>
                {getMemberNamesLine(conversation.users)}
              </CustomText>
            ) : (
              <CopywalletBtn address={othersUsers[0]?.address ?? ''} light fontSize={12} />
            )}
          </View>
          {isAGroup ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Conversation information"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={openProfile}
            >
              <Feather name="info" size={22} color={colors.inversed} />
            </Pressable>
          ) : (
            <ConversationHeaderContactList conversation={conversation} othersUsers={othersUsers} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. A change of the viewer's id in the store or
 * of the theme still gets through, because the hooks inside subscribe on their own.
 */
export const MemoConversationHeader = memo(ConversationHeaderBase);

/**
 * The negative bottom lets the online badge hang slightly over the avatar's lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH,
    paddingVertical: modScale(8),
    gap: modScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: modScale(10),
    minHeight: CHAT_HEADER_AVATAR_SIZE,
  },
  texts: { flex: 1 },
  badge: { right: 0, bottom: -3 },
});
