import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStoreDispatch, useStoreSelector } from '../../../../store/hooks';
import { colorsFeedDark, colorsFeedLight } from '../../../../theme/colors';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';
import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { getDateInCalendarFormat } from '../../../app/helpers/dateHelpers';
import {
  getReadMessageThreadId,
  getUserColorMap,
  isAGroupConversation,
  showDateSeparator,
} from '../../helpers/messageHelpers';
import { useEvents } from '../../socket/useEvents';
import { useTrevloSocket } from '../../socket/useTrevloSocket';
import {
  setPendingMessageQueued,
  type ConversationPageRecord,
  type MessageRecord,
} from '../../store/conversationsSlice';
import {
  ConversationMessageListItemRecipient,
  ConversationMessageListItemViewer,
} from './ConversationMessageBubbles';
import { TypingFooter } from './TypingFooter';

export const WILL_SEND_WHEN_CONNECTED_TEXT =
  'Not connected: the message will be sent once connected';

// In screen heights from the top, where older messages are asked for.
const START_THRESHOLD = 3;

type Props = { data: ConversationPageRecord; messengerId: string };

const keyOf = (item: MessageRecord) => `${item.threadId}-${item.date ?? ''}-${item.localId ?? ''}`;

type RowProps = {
  item: MessageRecord;
  showDate: boolean;
  isOwn: boolean;
  read: boolean;
  isAGroup: boolean;
  color?: string;
  currentUser?: ConversationPageRecord['conversation']['users'][number];
  onRetry: (item: MessageRecord) => void;
};

function ConversationMessageListItemBase({
  item,
  showDate,
  isOwn,
  read,
  isAGroup,
  color,
  currentUser,
  onRetry,
}: RowProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      {showDate ? (
        <CustomText fontSize={12} color={colors.subtitleText} style={styles.date}>
          {getDateInCalendarFormat(item.date)}
        </CustomText>
      ) : null}
      {isOwn ? (
        <ConversationMessageListItemViewer item={item} read={read} onRetry={() => onRetry(item)} />
      ) : (
        <ConversationMessageListItemRecipient
          item={item}
          currentUser={currentUser}
          isAGroup={isAGroup}
          color={color}
        />
      )}
    </View>
  );
}

const ConversationMessageListItem = memo(ConversationMessageListItemBase);

/**
 * Newest at the bottom: the list runs oldest first, starts at its bottom and keeps its place as
 * older pages arrive above; they are asked near the top, one request per page until its reply
 * arrives or the connection changes.
 */
function ConversationMessageListBase({ data, messengerId }: Props) {
  const { isDarkMode } = useAppTheme();
  const events = useEvents();
  const dispatch = useStoreDispatch();
  const { isConnected } = useTrevloSocket();
  const viewerId = useStoreSelector((state) => state.user.userInfo?.id);
  const { conversation, currentPage = 0, countPage = 0 } = data;
  const messages = useMemo(() => conversation.messages ?? [], [conversation.messages]);
  const chronological = useMemo(() => [...messages].reverse(), [messages]);
  const isAGroup = isAGroupConversation(conversation);
  const readThreadId = getReadMessageThreadId(conversation, viewerId);
  const members = conversation.users;
  const colorMap = useMemo(
    () => getUserColorMap(members, isDarkMode ? colorsFeedDark : colorsFeedLight),
    [members, isDarkMode],
  );
  const membersById = useMemo(() => new Map(members?.map((m) => [m.userId, m])), [members]);

  // The viewer's own new message brings the list back to the bottom, wherever it was read: its
  // pending copy, and the server's copy, which for a GIF or attachments is the first one drawn.
  const listRef = useRef<FlashListRef<MessageRecord>>(null);
  const newest = messages[0];
  const newestOwn = newest?.localId ?? (newest?.isSendByViewer ? newest.threadId : undefined);
  useEffect(() => {
    if (newestOwn) listRef.current?.scrollToEnd({ animated: true });
  }, [newestOwn]);

  const asked = useRef<number | null>(null);
  useEffect(() => {
    asked.current = null;
  }, [currentPage, isConnected]);
  const onStartReached = useCallback(() => {
    const next = currentPage + 1;
    if (next >= countPage || asked.current === next) return;
    if (events?.emitOneConversationParameters({ messengerId, page: next })) asked.current = next;
  }, [currentPage, countPage, events, messengerId]);

  // The list only reports crossing into its start zone: short messages keep it there, so a page
  // that arrives while it is still near the start asks for the next one itself.
  const nearStart = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    nearStart.current = contentOffset.y <= layoutMeasurement.height * START_THRESHOLD;
  }, []);
  // Also once the connection is back: an ask dropped while it was down is made again.
  useEffect(() => {
    if (nearStart.current) onStartReached();
  }, [onStartReached, isConnected]);
  const onStartZone = useCallback(() => {
    nearStart.current = true;
    onStartReached();
  }, [onStartReached]);

  const onRetry = useCallback(
    (item: MessageRecord) => {
      if (!item.localId || !item.content) return;
      const sent = events?.emitSendMessage(messengerId, item.content, undefined, item.localId);
      if (sent) return;
      // Kept, and sent by the provider as soon as the connection is back.
      dispatch(setPendingMessageQueued({ messengerId, localId: item.localId }));
      showFailureMessageToast('top', WILL_SEND_WHEN_CONNECTED_TEXT);
    },
    [events, messengerId, dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MessageRecord; index: number }) => (
      <ConversationMessageListItem
        item={item}
        showDate={showDateSeparator(messages, messages.length - 1 - index)}
        isOwn={item.userId != null && item.userId === viewerId}
        read={item.threadId === readThreadId}
        isAGroup={isAGroup}
        color={item.userId ? colorMap.get(item.userId) : undefined}
        currentUser={item.userId ? membersById.get(item.userId) : undefined}
        onRetry={onRetry}
      />
    ),
    [messages, viewerId, readThreadId, isAGroup, colorMap, membersById, onRetry],
  );

  return (
    <FlashList
      ref={listRef}
      testID="conversation-messages"
      data={chronological}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="interactive"
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      onScroll={onScroll}
      onStartReached={onStartZone}
      onStartReachedThreshold={START_THRESHOLD}
      ListFooterComponent={<TypingFooter messengerId={messengerId} />}
    />
  );
}

export const MemoConversationMessageList = memo(ConversationMessageListBase);

const styles = StyleSheet.create({ date: { textAlign: 'center', marginVertical: 8 } });
