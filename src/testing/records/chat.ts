// Conversations and messages as the socket sends them, for tests; each field can be overridden.
import type {
  ConversationMemberRecord,
  ConversationRecord,
  MessageRecord,
} from '../../modules/chat/store/conversationsSlice';

export function makeMember(overrides: Partial<ConversationMemberRecord> = {}) {
  const userId = overrides.userId ?? 'bob';
  return { userId, username: userId, ...overrides } as ConversationMemberRecord;
}

/** A message of conversation "c1" by "bob", sent on 1 January 2026 at 10:00 UTC. */
export function makeMessage(overrides: Partial<MessageRecord> = {}): MessageRecord {
  return {
    messengerId: 'c1',
    threadId: 'th1',
    userId: 'bob',
    content: 'hi',
    date: '2026-01-01T10:00:00.000Z',
    ...overrides,
  };
}

/** Conversation "c1" between "me" and "bob", with no messages. */
export function makeConversation(overrides: Partial<ConversationRecord> = {}): ConversationRecord {
  return {
    messengerId: 'c1',
    title: '',
    isGroup: false,
    authorized: true,
    users: [makeMember({ userId: 'me' }), makeMember()],
    messages: [],
    readBy: [],
    ...overrides,
  };
}
