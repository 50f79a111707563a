/*
 * Draws one row of the conversation list: avatar, title, preview of the last message and its date.
 * The row takes the conversation from its props and the viewer's id from the store, which the
 * title, the other members and the preview all need. A press goes through the hook, which
 * navigates first and then requests the conversation over the socket.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { useStoreSelector } from '../../../../store/hooks';
import { PH, scale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getDateFromNow } from '../../../app/helpers/dateHelpers';
import { CustomText } from '../../../app/components/text/CustomText';
import { sliceText } from '../../../app/components/text/textCut';
import { VerifiedIcon } from '../../../app/components/user/VerifiedIcon';
import {
  getConversationOthers,
  getConversationTitle,
  selectProfileImageSizeChat,
} from '../../helpers/conversationHelpers';
import { useEvents } from '../../socket/useEvents';
import type { ConversationRecord } from '../../store/conversationsSlice';
import { AvatarChatWithBadge } from '../avatars/AvatarChatWithBadge';
import { ConversationPreview } from './ConversationPreview';

/** Opens the conversation and asks for its newest page. */
export function useConversationListItem(messengerId: string) {
  const events = useEvents();
  // The callback keeps its identity until the events object or the conversation changes.
  return useCallback(() => {
    navigate('ConversationScreen', { id: messengerId });
    // The events object may be absent. Navigation has already happened by then, so the screen
    // opens even if no request goes out.
    events?.emitOneConversationParameters({ messengerId, page: 0 });
  }, [events, messengerId]);
}

function ConversationListItemBase({ item }: { item: ConversationRecord }) {
  const { colors } = useAppTheme();
  const viewerId = useStoreSelector((state) => state.user.userInfo?.id);
  const onPress = useConversationListItem(item.messengerId);
  // A missing count is read as zero. The flag drives both the preview's weight and colour and the
  // colour of the date.
  const unread = (item.numberUnread ?? 0) > 0;
  const isGroup = item.isGroup === true;
  const title = getConversationTitle(item, viewerId);
  // Undefined when nobody else is in the conversation, hence the optional access to the role
  // below. Groups show no verified icon, so there the value is not used.
  const firstOther = getConversationOthers(item, viewerId)[0];
  // Without a last message there is no date; the column still keeps its fixed width, so titles
  // line up from row to row.
  const date = item.lastMessage?.date;

  // The avatar prefers the uri of the small image and falls back to profileImage when that uri is
  // null or undefined. The title is cut by sliceText with a limit of 16 and also held to one line,
  // which covers wide letters in a narrow row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Conversation ${title}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.card, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <View style={styles.left}>
        <AvatarChatWithBadge
          item={item}
          avatarSize={scale(50)}
          isAGroup={isGroup}
          isConnected={item.receiverConnected === true}
          avatarImg={
            selectProfileImageSizeChat(item.profileImages, 'small').uri ?? item.profileImage
          }
          badgeStyle={styles.badge}
        />
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <CustomText fontSize={14} fontWeight="bold" numberOfLines={1}>
              {sliceText(title, 16)}
            </CustomText>
            {isGroup ? null : <VerifiedIcon role={firstOther?.role} size={14} />}
          </View>
          <ConversationPreview message={item.lastMessage} unread={unread} viewerId={viewerId} />
        </View>
      </View>
      <View style={styles.date}>
        {date ? (
          <CustomText fontSize={12} color={unread ? colors.primary : colors.subtitleText}>
            {getDateFromNow(date, true)}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A row is drawn again for a new item object, a change of the viewer's id, the theme or the
 * events, but not merely because the list rendered.
 */
export const ConversationListItem = memo(ConversationListItemBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PH,
    paddingVertical: 11,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: { right: 0, bottom: 0 },
  content: { marginLeft: 12, flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  date: { width: scale(55), alignItems: 'flex-end' },
});
