/*
 * Keeps the chat state: conversation lists split by authorization, loaded conversations keyed by
 * messengerId, typing users, counters and a few ids. Reducers write to Immer drafts, so changing
 * state in place is how they update it. Pages enter through setOneConversation and single messages
 * through setNewMessage; both skip a threadId already held. An own message is found by its localId
 * until setNewMessage swaps in the acknowledged one. For a reconnection,
 * markConversationsForReload keeps what is loaded and lets the next page 0 merge in, while
 * setReloadAllConversations empties lists and pages and stashes unacknowledged copies in
 * unsentMessages.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../../store/store';

export interface ConversationMemberRecord {
  userId: string;
  username?: string | null;
  address?: string | null;
  profileImage?: string | null;
  role?: unknown;
  admin?: boolean;
  mute?: boolean;
  [field: string]: unknown;
}

export interface MessageAttachmentRecord {
  media?: string;
  contentType?: string;
  NftId?: string;
  [field: string]: unknown;
}

/**
 * threadId identifies a single message and messengerId its conversation. A localId marks an own
 * copy that still waits for its acknowledgement, and the pending-message reducers look it up by
 * that id.
 */
export interface MessageRecord {
  messengerId: string;
  threadId: string;
  userId?: string | null;
  content?: string | null;
  date?: string;
  isSendByViewer?: boolean;
  media?: string | null;
  attachments?: MessageAttachmentRecord[];
  user?: { username?: string | null; profileImage?: string | null; [field: string]: unknown };
  localId?: string;
  /** Own copies: when it was last sent (ms), for its "Not sent" timeout. */
  sentAt?: number;
  /** Own copies tapped again while disconnected: sent once connected. */
  queued?: boolean;
  [field: string]: unknown;
}

/**
 * The three ids together identify a receipt: setReadAt replaces the entry that matches all of
 * them.
 */
export interface ReadReceiptRecord {
  messengerId: string;
  threadId: string;
  userId: string;
  [field: string]: unknown;
}

export interface ProfileImageVariant {
  size?: string;
  uri?: string | null;
}

export interface ConversationRecord {
  messengerId: string;
  title?: string | null;
  isGroup?: boolean;
  /**
   * Tested against true, so a missing value counts as unauthorized.
   */
  authorized?: boolean;
  users: ConversationMemberRecord[];
  profileImage?: string | null;
  profileImages?: ProfileImageVariant[] | null;
  receiverConnected?: boolean;
  numberUnread?: number;
  lastMessage?: MessageRecord | null;
  messages?: MessageRecord[];
  readBy?: ReadReceiptRecord[];
  communBrovas?: { id?: string; profileImage?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ConversationPageRecord {
  status?: string;
  /**
   * Counted from 0, and the furthest page merged so far: setOneConversation ignores pages at or
   * below it, except page 0 during a catch-up.
   */
  currentPage?: number;
  countPage?: number;
  conversation: ConversationRecord;
  /** Set by a reconnection: the next page 0 brings what arrived meanwhile and is merged in. */
  reload?: boolean;
  /** The latest local ids acknowledged here: a second reply to a resend is not a new message. */
  acknowledged?: string[];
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
  /**
   * Keyed by messengerId; look entries up through own(), since the key comes from outside.
   */
  oneConversation: Record<string, ConversationPageRecord>;
  typingUsers: TypingRecord[];
  numberRequestMessage: number | null;
  numberUnreadMessages: number | null;
  newConversationMessengerId: string | null;
  currentConversation: string | null;
  /** Own messages still unacknowledged when a reconnection dropped their conversation. */
  unsentMessages: Record<string, MessageRecord[]>;
}

export const initialConversationsState: ConversationsState = {
  allConversations: { authorizedConversations: [], unauthorizedConversations: [] },
  oneConversation: {},
  typingUsers: [],
  numberRequestMessage: null,
  numberUnreadMessages: null,
  newConversationMessengerId: null,
  currentConversation: null,
  unsentMessages: {},
};

// Ids come from outside: only an own entry counts, never what every object inherits.
const own = <T>(table: Record<string, T>, id: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

/**
 * Serves as the runtime check on a payload's list type and as the loop order when both lists are
 * searched.
 */
const LIST_TYPES: readonly ConversationsListType[] = [
  'authorizedConversations',
  'unauthorizedConversations',
];

// Undated entries first, then newest first; Array#sort is stable, so ties keep their order.
const dateKey = (date: string | undefined | null) => {
  // A missing, empty or unparsable date becomes Infinity, which sorts as newer than every real
  // date.
  const parsed = date ? Date.parse(date) : NaN;
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};
/**
 * Compares instead of subtracting: two undated entries are both Infinity, and Infinity minus
 * Infinity is NaN, which is no usable sort result. Keys 200 and 100 give -1, so 200 comes first.
 */
const newestFirst = (a: number, b: number) => (a === b ? 0 : a > b ? -1 : 1);

export const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: initialConversationsState,
  reducers: {
    // Replaces one list as a whole and leaves the other alone. The order of the payload is kept,
    // and of entries sharing a messengerId the first one stays.
    setAllConversations(
      state,
      action: PayloadAction<{
        conversationsList: ConversationRecord[];
        conversationsType: ConversationsListType;
      }>,
    ) {
      const { conversationsList, conversationsType } = action.payload;
      if (!LIST_TYPES.includes(conversationsType)) return;
      const seen = new Set<string>();
      const wantAuthorized = conversationsType === 'authorizedConversations';
      state.allConversations[conversationsType] = conversationsList.filter((conversation) => {
        if (seen.has(conversation.messengerId)) return false;
        seen.add(conversation.messengerId);
        // The flag on each conversation has the last word: an entry that does not belong to the
        // requested list is dropped, not moved to the other one.
        return wantAuthorized ? conversation.authorized === true : conversation.authorized !== true;
      });
    },
    setReloadAllConversations(state) {
      // Their acknowledgement went to the closed connection: keep them, as failed, for retry.
      for (const [messengerId, entry] of Object.entries(state.oneConversation)) {
        // An acknowledged message has lost its localId in setNewMessage, so those that still have
        // one are the copies to rescue before oneConversation is emptied below.
        const unsent = (entry.conversation.messages ?? []).filter((message) => message.localId);
        if (unsent.length === 0) continue;
        // Copies from an earlier reconnection may still wait here if the conversation was not
        // loaded since. They follow the new ones, and a localId present in both keeps only its
        // newer copy.
        const kept = own(state.unsentMessages, messengerId) ?? [];
        state.unsentMessages[messengerId] = [
          ...unsent.map((message) => ({ ...message, failed: true })),
          ...kept.filter((old) => !unsent.some((message) => message.localId === old.localId)),
        ];
      }
      state.allConversations = {
        authorizedConversations: [],
        unauthorizedConversations: [],
      };
      // With no stored entry left, the next page of any conversation counts as a first load and
      // picks up its unsentMessages.
      state.oneConversation = {};
    },
    // The gentler counterpart of setReloadAllConversations: messages stay visible, and the flag
    // makes setOneConversation accept a page 0 it would otherwise ignore as already loaded.
    markConversationsForReload(state) {
      for (const entry of Object.values(state.oneConversation)) entry.reload = true;
    },
    // Merges one page into the stored conversation, or stores it as the first. The steps depend on
    // their order: drop echoed copies, look for a gap, match resent texts, then sort and remove
    // duplicates.
    setOneConversation(state, action: PayloadAction<ConversationPageRecord>) {
      const page = action.payload;
      const messengerId = page.conversation?.messengerId;
      // On a plain object '__proto__' reaches the prototype instead of creating an entry, so it
      // cannot serve as a key.
      if (!messengerId || messengerId === '__proto__') return;
      const stored = own(state.oneConversation, messengerId);
      // Only page 0 completes a catch-up; an older page arriving first is merged as usual and
      // leaves the reload flag standing.
      const catchUp = stored?.reload === true && page.currentPage === 0;
      // Ignores pages already merged: with currentPage 2 stored, pages 0 to 2 stop here and page 3
      // goes on. A page without a numeric currentPage cannot be compared and is merged.
      if (
        stored &&
        !catchUp &&
        typeof page.currentPage === 'number' &&
        typeof stored.currentPage === 'number' &&
        page.currentPage <= stored.currentPage
      ) {
        return;
      }
      // Own messages a reconnection left unacknowledged come back first, once.
      const unsent = stored
        ? []
        : [...(own(state.unsentMessages, messengerId) ?? [])].map((m) => ({ ...m }));
      // The copies now live in the conversation, so the stash is cleared; otherwise a later first
      // load would bring them back again.
      delete state.unsentMessages[messengerId];
      const incoming = page.conversation.messages ?? [];
      let kept = stored?.conversation.messages ?? [];
      // A server copy that names its local id stands for our copy of it.
      const echoed = new Set(incoming.map((message) => message.localId).filter(Boolean));
      // The filter(Boolean) above matters here: an undefined in the set would match every stored
      // message without a localId and drop them all.
      if (echoed.size > 0) kept = kept.filter((message) => !echoed.has(message.localId));
      // More came meanwhile than a page holds: what is kept would sit beyond a gap, so only
      // our own unsent copies stay and paging starts again from this page.
      const storedIds = new Set(kept.map((message) => message.threadId));
      // Example: t1 to t3 are stored and page 0 brings t8 and t9 with countPage 2. No id overlaps,
      // so messages between t3 and t8 may lie on page 1. With countPage 1 the page is the whole
      // conversation and there can be no gap.
      const gap =
        catchUp &&
        incoming.length > 0 &&
        (page.countPage ?? 0) > 1 &&
        !incoming.some((message) => storedIds.has(message.threadId));
      if (gap) kept = kept.filter((message) => message.localId);
      if (catchUp) {
        // Its reply went down with the old connection: a new message of ours with the same
        // text is the one we sent, so our copy gives way to it instead of doubling it.
        const arrived = incoming.filter((message) => !storedIds.has(message.threadId));
        kept = kept.filter((copy) => {
          // Without both a text and a user there is nothing to match on, so the copy stays, as do
          // messages that have no localId.
          if (!copy.localId || !copy.content || !copy.userId) return true;
          const index = arrived.findIndex(
            (message) => message.userId === copy.userId && message.content === copy.content,
          );
          if (index < 0) return true;
          // Each arrived message can replace one copy only. With two pending copies saying "ok"
          // and one "ok" arrived, the first copy goes and the second still waits.
          arrived.splice(index, 1);
          return false;
        });
      }
      const joined = [...unsent, ...kept, ...incoming];
      // The index settles equal dates in the order of the join: unsent copies, then stored
      // messages, then the page.
      const sorted = joined
        .map((message, index) => ({ message, index, key: dateKey(message.date) }))
        .sort((a, b) => newestFirst(a.key, b.key) || a.index - b.index)
        .map(({ message }) => message);
      const seen = new Set<string>();
      // Runs after the sort, so of two messages with one threadId the one sorted first survives;
      // at equal dates that is the stored one, not the page's.
      const messages = sorted.filter((message) => {
        if (seen.has(message.threadId)) return false;
        seen.add(message.threadId);
        return true;
      });
      // Title, members and the rest come from the new page; only messages are merged. After a
      // catch-up from page 3 currentPage stays 3, but after a gap it becomes 0, so that older
      // pages are accepted again. The reload flag disappears once page 0 has been merged.
      state.oneConversation[messengerId] = {
        ...page,
        // Caught up, the older pages already loaded stay loaded.
        ...(catchUp && !gap && stored ? { currentPage: stored.currentPage } : {}),
        ...(stored?.reload && !catchUp ? { reload: true } : {}),
        ...(stored?.acknowledged ? { acknowledged: stored.acknowledged } : {}),
        conversation: { ...page.conversation, messages },
      };
    },
    // Covers three cases: no localId is a plain new message, an unknown localId adds an own
    // pending copy, and a known one is the acknowledgement that replaces that copy. An unloaded
    // conversation changes nothing, not even in the lists.
    setNewMessage(state, action: PayloadAction<{ message: MessageRecord; localId?: string }>) {
      const { message, localId } = action.payload;
      const loaded = own(state.oneConversation, message.messengerId);
      if (!loaded) return;
      const messages = loaded.conversation.messages ?? [];
      // A pending copy therefore needs a threadId different from the one in its acknowledgement,
      // or the swap below would never be reached.
      if (messages.some((stored) => stored.threadId === message.threadId)) return;
      // A second acknowledgement of a message sent again: the first already took its place.
      if (localId !== undefined && loaded.acknowledged?.includes(localId)) return;

      // Without the undefined check, a message lacking a localId would match the first stored one
      // that lacks it too, and overwrite it.
      const pendingIndex =
        localId === undefined ? -1 : messages.findIndex((stored) => stored.localId === localId);
      if (localId !== undefined && pendingIndex >= 0) {
        // The localId must go, because its presence is what marks a message as still
        // unacknowledged during a reconnection.
        const { localId: _acknowledged, ...acknowledged } = message;
        messages[pendingIndex] = acknowledged;
        // Newest first and capped: the 21st id pushes out the oldest.
        loaded.acknowledged = [localId, ...(loaded.acknowledged ?? [])].slice(0, 20);
      } else {
        // Goes to the head without comparing dates; the next merged page sorts the messages again.
        messages.unshift(localId === undefined ? message : { ...message, localId });
      }
      loaded.conversation.messages = messages;

      const listType: ConversationsListType =
        loaded.conversation.authorized === true
          ? 'authorizedConversations'
          : 'unauthorizedConversations';
      const list = state.allConversations[listType];
      const entry = list.find((item) => item.messengerId === message.messengerId);
      if (entry) {
        entry.lastMessage = message;
        // Sending into a conversation counts as having read it. The overall numberUnreadMessages
        // is not changed here.
        if (message.isSendByViewer === true) entry.numberUnread = 0;
      }
      // Reorders the list by last message. A conversation without one, or with an undated one,
      // gets the Infinity key and moves to the top.
      const keyed = list.map((item, index) => ({
        item,
        index,
        key: dateKey(item.lastMessage?.date),
      }));
      keyed.sort((a, b) => newestFirst(a.key, b.key) || a.index - b.index);
      state.allConversations[listType] = keyed.map(({ item }) => item);
    },
    // Updates the lists whether or not the conversation is loaded, which setNewMessage does not
    // do. The entry moves to the front whatever its date, and the others keep their order.
    setListLastMessage(
      state,
      action: PayloadAction<{ message: MessageRecord; countUnread: boolean }>,
    ) {
      const { message, countUnread } = action.payload;
      for (const listType of LIST_TYPES) {
        const list = state.allConversations[listType];
        const index = list.findIndex((item) => item.messengerId === message.messengerId);
        if (index < 0) continue;
        const [entry] = list.splice(index, 1);
        entry.lastMessage = message;
        // A missing count is taken as 0, so the first unread message gives 1.
        if (countUnread) entry.numberUnread = (entry.numberUnread ?? 0) + 1;
        list.unshift(entry);
      }
    },
    setPendingMessageFailed(
      state,
      action: PayloadAction<{ messengerId: string; localId: string }>,
    ) {
      const { messengerId, localId } = action.payload;
      const message = own(state.oneConversation, messengerId)?.conversation.messages?.find(
        (stored) => stored.localId === localId,
      );
      // A queued copy has not been sent again yet, so a late timeout must not mark it as failed.
      if (message && message.queued !== true) message.failed = true;
    },
    setPendingMessageRetried(
      state,
      action: PayloadAction<{ messengerId: string; localId: string; sentAt?: number }>,
    ) {
      const { messengerId, localId, sentAt } = action.payload;
      const message = own(state.oneConversation, messengerId)?.conversation.messages?.find(
        (stored) => stored.localId === localId,
      );
      if (!message) return;
      // Clears both marks, so the copy is plainly pending again; sentAt changes only when the
      // caller passes a new time.
      delete message.failed;
      delete message.queued;
      if (sentAt !== undefined) message.sentAt = sentAt;
    },
    setPendingMessageQueued(
      state,
      action: PayloadAction<{ messengerId: string; localId: string }>,
    ) {
      const { messengerId, localId } = action.payload;
      const message = own(state.oneConversation, messengerId)?.conversation.messages?.find(
        (stored) => stored.localId === localId,
      );
      if (!message) return;
      // Failed and queued exclude each other, so the old mark goes before the new one is set.
      delete message.failed;
      message.queued = true;
    },
    onDeletePendingMessage(state, action: PayloadAction<{ messengerId: string; localId: string }>) {
      const { messengerId, localId } = action.payload;
      const loaded = own(state.oneConversation, messengerId);
      if (!loaded) return;
      loaded.conversation.messages = (loaded.conversation.messages ?? []).filter(
        (stored) => stored.localId !== localId,
      );
    },
    // Holds at most one entry per conversation and user: a repeated start changes nothing, and
    // neither does a reset for someone not listed.
    setTypingUser(state, action: PayloadAction<{ data: TypingRecord }>) {
      const { data } = action.payload;
      const index = state.typingUsers.findIndex(
        (entry) => entry.messengerId === data.messengerId && entry.userId === data.userId,
      );
      if (index >= 0 && data.reset === true) state.typingUsers.splice(index, 1);
      else if (index < 0 && data.reset !== true) state.typingUsers.push(data);
    },
    setReadAt(state, action: PayloadAction<ReadReceiptRecord>) {
      const receipt = action.payload;
      const loaded = own(state.oneConversation, receipt.messengerId);
      if (!loaded) return;
      const readBy = loaded.conversation.readBy ?? [];
      const index = readBy.findIndex(
        (entry) =>
          entry.messengerId === receipt.messengerId &&
          entry.threadId === receipt.threadId &&
          entry.userId === receipt.userId,
      );
      if (index >= 0) readBy[index] = receipt;
      else readBy.push(receipt);
      // Needed when readBy was missing, since the receipt then went into a fresh array not yet
      // part of the state.
      loaded.conversation.readBy = readBy;
    },
    // Changes the member of the loaded conversation only; an unknown conversation or user is
    // ignored.
    setMuteConversation(
      state,
      action: PayloadAction<{ messengerId: string; userId: string; mute: boolean }>,
    ) {
      const { messengerId, userId, mute } = action.payload;
      const member = own(state.oneConversation, messengerId)?.conversation.users?.find(
        (user) => user.userId === userId,
      );
      if (member) member.mute = mute;
    },
    // The payload key is UserId with a capital, unlike in setMuteConversation.
    setChangeAdminRightUser(
      state,
      action: PayloadAction<{ messengerId: string; UserId: string; admin: boolean }>,
    ) {
      const { messengerId, UserId, admin } = action.payload;
      const member = own(state.oneConversation, messengerId)?.conversation.users?.find(
        (user) => user.userId === UserId,
      );
      if (member) member.admin = admin;
    },
    onAddNewGroupMembersAction(
      state,
      action: PayloadAction<{ messengerId: string; users: ConversationMemberRecord[] }>,
    ) {
      const loaded = own(state.oneConversation, action.payload.messengerId);
      if (!loaded) return;
      loaded.conversation.users = [...(loaded.conversation.users ?? []), ...action.payload.users];
    },
    onDeleteGroupMembersAction(
      state,
      action: PayloadAction<{ messengerId: string; userIds: string[] }>,
    ) {
      const loaded = own(state.oneConversation, action.payload.messengerId);
      if (!loaded) return;
      const removed = new Set(action.payload.userIds);
      loaded.conversation.users = (loaded.conversation.users ?? []).filter(
        (user) => !removed.has(user.userId),
      );
    },
    // Removes the loaded conversation only; the lists are left as they are. An absent id is
    // harmless to delete.
    onDeleteMeFromGroup(state, action: PayloadAction<{ messengerId: string }>) {
      delete state.oneConversation[action.payload.messengerId];
    },
    setTitleAndProfileImage(
      state,
      action: PayloadAction<{
        messengerId: string;
        title?: string | null;
        profileImage?: string | null;
        profileImages?: ProfileImageVariant[] | null;
      }>,
    ) {
      const { messengerId, title, profileImage, profileImages } = action.payload;
      const loaded = own(state.oneConversation, messengerId);
      if (!loaded) return;
      // Written even when undefined, so a caller changing only the image must send the current
      // title along.
      loaded.conversation.title = title;
      // A null or empty image leaves both image fields untouched, and the variants are replaced
      // only together with the main image.
      if (profileImage) {
        loaded.conversation.profileImage = profileImage;
        loaded.conversation.profileImages = profileImages;
      }
    },
    setAuthorizeConversation(
      state,
      action: PayloadAction<{ messengerId: string; authorized: boolean }>,
    ) {
      const loaded = own(state.oneConversation, action.payload.messengerId);
      // Does not move the conversation between the lists, but setNewMessage picks the list to
      // update by this flag.
      if (loaded) loaded.conversation.authorized = action.payload.authorized;
    },
    setNumberRequestMessage(state, action: PayloadAction<number | null>) {
      state.numberRequestMessage = action.payload;
    },
    setNumberUnreadMessage(state, action: PayloadAction<number | null>) {
      state.numberUnreadMessages = action.payload;
    },
    setIncrementUnreadMessage(state) {
      // A count not yet set starts from 0: null becomes 1, 4 becomes 5.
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
  setAllConversations,
  setReloadAllConversations,
  markConversationsForReload,
  setOneConversation,
  setNewMessage,
  setListLastMessage,
  setPendingMessageFailed,
  setPendingMessageRetried,
  setPendingMessageQueued,
  onDeletePendingMessage,
  setTypingUser,
  setReadAt,
  setMuteConversation,
  setChangeAdminRightUser,
  onAddNewGroupMembersAction,
  onDeleteGroupMembersAction,
  onDeleteMeFromGroup,
  setTitleAndProfileImage,
  setAuthorizeConversation,
  setNumberRequestMessage,
  setNumberUnreadMessage,
  setIncrementUnreadMessage,
  setCurrentOpenConversation,
  setNewConversationId,
  resetConversationId,
} = conversationsSlice.actions;

/**
 * The selectors expect this reducer's state under the key `conversations` of the store.
 */
export const conversationsStoreSelector = (state: RootState) => state.conversations;
export const oneConversationSelector = (state: RootState) => state.conversations.oneConversation;
/**
 * Returns undefined for an id that is not loaded, including names like "toString" that a plain
 * lookup would find on the prototype.
 */
export const oneConversationByMessengerIdSelector = (
  state: RootState,
  messengerId: string,
): ConversationPageRecord | undefined => own(state.conversations.oneConversation, messengerId);
export const newConversationMessengerIdSelector = (state: RootState) =>
  state.conversations.newConversationMessengerId;
export const currentConversationSelector = (state: RootState) =>
  state.conversations.currentConversation;
export const typingUsersSelector = (state: RootState) => state.conversations.typingUsers;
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
