import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../../store/store';

export interface ConversationMemberRecord {
  userId: string;
  admin?: boolean;
  mute?: boolean;
  [field: string]: unknown;
}

export interface MessageRecord {
  messengerId: string;
  threadId: string;
  date?: string;
  isSendByViewer?: boolean;
  localId?: string;
  [field: string]: unknown;
}

export interface ConversationRecord {
  messengerId: string;
  isGroup?: boolean;
  authorized?: boolean;
  users: ConversationMemberRecord[];
  lastMessage?: MessageRecord;
  numberUnread?: number;
  messages?: MessageRecord[];
  [field: string]: unknown;
}

export interface ConversationPageRecord {
  status?: string;
  currentPage?: number;
  countPage?: number;
  conversation: ConversationRecord;
  [field: string]: unknown;
}

export interface TypingRecord {
  messengerId: string;
  userId: string;
  reset?: boolean;
  [field: string]: unknown;
}

export type ConversationsListType = 'authorizedConversations' | 'unauthorizedConversations';

export interface ConversationsState {
  allConversations: Record<ConversationsListType, ConversationRecord[]>;
  oneConversation: Record<string, ConversationPageRecord>;
  typingUsers: TypingRecord[];
  numberRequestMessage: number | null;
  numberUnreadMessages: number | null;
  newConversationMessengerId: string | null;
  currentConversation: string | null;
}

export const initialConversationsState: ConversationsState = {
  allConversations: { authorizedConversations: [], unauthorizedConversations: [] },
  oneConversation: {},
  typingUsers: [],
  numberRequestMessage: null,
  numberUnreadMessages: null,
  newConversationMessengerId: null,
  currentConversation: null,
};

export const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: initialConversationsState,
  reducers: {
    setNewMessage(state, action: PayloadAction<{ message: MessageRecord; localId?: string }>) {
      const { message, localId } = action.payload;
      const loaded = state.oneConversation[message.messengerId];
      if (!loaded) return;
      const messages = loaded.conversation.messages ?? [];
      if (messages.some((stored) => stored.threadId === message.threadId)) return;

      const pendingIndex =
        localId === undefined ? -1 : messages.findIndex((stored) => stored.localId === localId);
      if (pendingIndex >= 0) {
        messages[pendingIndex] = message;
      } else {
        messages.unshift(localId === undefined ? message : { ...message, localId });
      }
      loaded.conversation.messages = messages;

      const listType: ConversationsListType = loaded.conversation.authorized
        ? 'authorizedConversations'
        : 'unauthorizedConversations';
      const list = state.allConversations[listType];
      const entry = list.find((item) => item.messengerId === message.messengerId);
      if (entry) {
        entry.lastMessage = message;
        if (message.isSendByViewer === true) entry.numberUnread = 0;
      }
      // Newest first; entries without a date go in front.
      const time = (item: ConversationRecord) => {
        const parsed = item.lastMessage?.date ? Date.parse(item.lastMessage.date) : NaN;
        return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
      };
      list.sort((a, b) => (time(a) === time(b) ? 0 : time(a) > time(b) ? -1 : 1));
    },
    setReloadAllConversations(state) {
      state.allConversations = initialConversationsState.allConversations;
      state.oneConversation = {};
    },
    setNumberRequestMessage(state, action: PayloadAction<number>) {
      state.numberRequestMessage = action.payload;
    },
    setNumberUnreadMessage(state, action: PayloadAction<number>) {
      state.numberUnreadMessages = action.payload;
    },
    setIncrementUnreadMessage(state) {
      state.numberUnreadMessages = (state.numberUnreadMessages ?? 0) + 1;
    },
    setCurrentOpenConversation(state, action: PayloadAction<string | null>) {
      state.currentConversation = action.payload;
    },
    setNewConversationId(state, action: PayloadAction<string>) {
      state.newConversationMessengerId = action.payload;
    },
    resetConversationId(state) {
      state.newConversationMessengerId = null;
    },
  },
});

export const {
  setNewMessage,
  setReloadAllConversations,
  setNumberRequestMessage,
  setNumberUnreadMessage,
  setIncrementUnreadMessage,
  setCurrentOpenConversation,
  setNewConversationId,
  resetConversationId,
} = conversationsSlice.actions;

export const conversationsStoreSelector = (state: RootState) => state.conversations;
export const oneConversationSelector = (state: RootState) => state.conversations.oneConversation;
export const oneConversationByMessengerIdSelector = (
  state: RootState,
  messengerId: string,
): ConversationPageRecord | undefined => state.conversations.oneConversation[messengerId];
export const newConversationMessengerIdSelector = (state: RootState) =>
  state.conversations.newConversationMessengerId;
export const currentConversationSelector = (state: RootState) =>
  state.conversations.currentConversation;
export const numberRequestMessageSelector = (state: RootState) =>
  state.conversations.numberRequestMessage;
export const numberUnreadMessagesSelector = (state: RootState) =>
  state.conversations.numberUnreadMessages;

// A one-to-one conversation whose other member is gone is not shown.
export const allConversationsByTypeSelector = createSelector(
  [
    (state: RootState) => state.conversations.allConversations,
    (_state: RootState, type: ConversationsListType) => type,
  ],
  (allConversations, type) =>
    (allConversations[type] ?? []).filter(
      (conversation) => conversation.isGroup || (conversation.users?.length ?? 0) > 1,
    ),
);

export default conversationsSlice.reducer;
