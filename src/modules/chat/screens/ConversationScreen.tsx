import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { useStoreSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useHideBottomTabs } from '../../app/components/hooks/useHideBottomTabs';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { HandleError } from '../../app/components/layout/handleState/HandleError/HandleError';
import { HandleLoading } from '../../app/components/loader/HandleLoading';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { MemoSuggestionList } from '../../mentions/MemoSuggestionList';
import { useAddMention } from '../../mentions/useAddMention';
import { ConversationEmptyMessages } from '../components/conversation/ConversationEmptyMessages';
import { useUpload } from '../../content/posts/add-post/upload/useUpload';
import { ConversationFooter } from '../components/conversation/ConversationFooter';
import { ImageLoader } from '../components/conversation/ImageLoader';
import { MemoConversationHeader } from '../components/conversation/ConversationHeader';
import { MemoConversationMessageList } from '../components/conversation/ConversationMessageList';
import { getConversationOthers } from '../helpers/conversationHelpers';
import { isAGroupConversation } from '../helpers/messageHelpers';
import { useConversationData } from '../hooks/useConversationData';
import {
  useConversationEmitParameters,
  useConversationFocus,
  useConversationReadAt,
} from '../hooks/useConversationScreen';
import { usePendingMessagesTimeout } from '../hooks/usePendingMessagesTimeout';

type Params = { ConversationScreen: { id?: string } | undefined };

/** One conversation: its header or invitation, its messages and, once accepted, the composer. */
export function ConversationScreen() {
  const { params } = useRoute<RouteProp<Params, 'ConversationScreen'>>();
  const messengerId = params?.id ?? '';
  const { colors } = useAppTheme();
  const viewerId = useStoreSelector((state) => state.user.userInfo?.id);
  const { data, messages } = useConversationData({ messengerId });
  const [message, setMessage] = useState('');
  const upload = useUpload();
  const textInputRef = useRef<TextInput>(null);
  const mention = useAddMention(undefined, setMessage, message);

  useHideBottomTabs();
  useConversationFocus(messengerId);
  const conversation = data?.conversation;
  const isConversationLoading = !conversation;
  const page = useConversationEmitParameters(
    messengerId,
    !isConversationLoading,
    !isConversationLoading && data?.reload !== true,
  );
  useConversationReadAt(messengerId, messages, !isConversationLoading);
  usePendingMessagesTimeout(messengerId, messages);

  const isAGroup = isAGroupConversation(conversation);
  // Only members can be mentioned in a group; a one-to-one conversation suggests no one.
  const { usersSuggestion } = mention;
  const members = conversation?.users;
  const groupSuggestions = useMemo(() => {
    if (!isAGroup) return [];
    const ids = new Set((members ?? []).map((member) => member.userId));
    return usersSuggestion.filter((user) => ids.has(user.id));
  }, [isAGroup, members, usersSuggestion]);
  const stateMessage = useMemo(() => ({ message, setMessage }), [message]);

  const isConversationAuthorized =
    typeof conversation?.authorized === 'boolean' ? conversation.authorized : true;

  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.chatHeader}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <MemoConversationHeader
          conversation={conversation}
          data={data}
          messengerId={messengerId}
          isAuthorized={isConversationAuthorized}
          isConversationLoading={isConversationLoading}
        />
        <View style={[styles.fill, { backgroundColor: colors.chatBg }]}>
          {page.failed ? (
            <HandleError retry={page.retry} backgroundColor={colors.chatBg} />
          ) : isConversationLoading ? (
            <HandleLoading component={LoadingComponent.CHAT} />
          ) : messages.length > 0 && mention.shouldShowMention && isAGroup ? (
            <MemoSuggestionList
              backgroundColor={colors.chatBg}
              keyword={mention.triggers.mention.keyword}
              suggestions={groupSuggestions}
              statusQuerySuggestions={mention.statusQuerySuggestions}
              onSelect={mention.triggers.mention.onSelect}
            />
          ) : messages.length > 0 ? (
            <MemoConversationMessageList data={data} messengerId={messengerId} />
          ) : (
            <ConversationEmptyMessages
              othersUsers={getConversationOthers(conversation, viewerId)}
              isAGroup={isAGroup}
            />
          )}
        </View>
        <ImageLoader firebase={upload} />
        {isConversationAuthorized && !page.failed ? (
          <ConversationFooter
            messengerId={messengerId}
            textInputRef={textInputRef}
            firebase={upload}
            stateMessage={stateMessage}
            textInputProps={mention.textInputProps}
          />
        ) : null}
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
