import { useMemo } from 'react';

import { useStoreSelector } from '../../../store/hooks';
import { oneConversationByMessengerIdSelector } from '../store/conversationsSlice';
import type { MessageRecord } from '../store/conversationsSlice';

const NO_MESSAGES: MessageRecord[] = [];

/** One loaded conversation; the values keep their identity while the stored entry is the same. */
export function useConversationData({ messengerId }: { messengerId: string }) {
  const data = useStoreSelector((state) =>
    oneConversationByMessengerIdSelector(state, messengerId),
  );
  return useMemo(
    () => ({
      data,
      title: data?.conversation.title,
      usersConversation: data?.conversation.users,
      messages: data?.conversation.messages ?? NO_MESSAGES,
      // The conversation's own flag, else the one beside it on the page.
      isConnected: (data?.conversation.receiverConnected ?? data?.receiverConnected) as
        boolean | undefined,
    }),
    [data],
  );
}
