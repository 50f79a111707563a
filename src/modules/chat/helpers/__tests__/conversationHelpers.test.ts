/*
 * Checks the pure helpers that turn conversation and message records into displayed text and
 * parts, with no store or rendering involved. Two small factories fill in the required fields, so
 * a row states just the fields that decide its result. The viewer has the id 'me', which the title
 * and sender helpers compare with the ids in the records.
 */
import {
  displayUsernameOrMe,
  getConversationTitle,
  getLatestOpposateMessage,
  selectProfileImageSizeChat,
  splitMentionParts,
} from '../conversationHelpers';
import type { ConversationRecord, MessageRecord } from '../../store/conversationsSlice';

const conversation = (extra: Partial<ConversationRecord>): ConversationRecord => ({
  messengerId: 'm',
  users: [{ userId: 'me', username: 'alice' }],
  ...extra,
});

// A title wins; without one, a single remaining member lends their name, and any other number of
// them gives the fixed text. The address row keeps the first six and last three characters:
// 0x1234..def.
test.each([
  ['its title', conversation({ title: 'Weekend' }), 'Weekend'],
  [
    'the other member',
    conversation({ users: [{ userId: 'me' }, { userId: 'b', username: 'bob' }] }),
    'bob',
  ],
  [
    'the shortened address',
    conversation({ users: [{ userId: 'me' }, { userId: 'b', address: '0x1234567890abcdef' }] }),
    '0x1234..def',
  ],
  [
    '"Untitled conversation" for an untitled group',
    conversation({ isGroup: true, users: [{ userId: 'me' }, { userId: 'b' }, { userId: 'c' }] }),
    'Untitled conversation',
  ],
])('a conversation is titled with %s', (_case, record, title) => {
  expect(getConversationTitle(record, 'me')).toBe(title);
});

const message = (extra: Partial<MessageRecord>): MessageRecord => ({
  messengerId: 'm',
  threadId: 't',
  ...extra,
});

// The id decides before any name is read, so 'old-name' still reads "You", while a different
// member called alice keeps that name.
test.each([
  ['own message after a rename', message({ userId: 'me', user: { username: 'old-name' } }), 'You'],
  ['another member', message({ userId: 'b', user: { username: 'bob' } }), 'bob'],
  [
    'another member who shares the old name',
    message({ userId: 'b', user: { username: 'alice' } }),
    'alice',
  ],
  ['no sender name', message({ userId: 'b' }), undefined],
])('the sender of %s reads %p', (_case, record, name) => {
  expect(displayUsernameOrMe(record, 'me')).toBe(name);
});

test('the newest message from another member ignores an unknown sender flag', () => {
  const list = [
    message({ threadId: 'a' }),
    message({ threadId: 'b', isSendByViewer: true }),
    message({ threadId: 'c', isSendByViewer: false }),
  ];
  // The helper wants exactly false. 'a' has no flag and 'b' is the viewer's, so 'c' is found;
  // without 'c' the result is null.
  expect(getLatestOpposateMessage(list)?.threadId).toBe('c');
  expect(getLatestOpposateMessage(list.slice(0, 2))).toBeNull();
});

test.each([
  [undefined, undefined],
  [[], undefined],
  [[{ size: 'medium', uri: 'm.png' }], undefined],
  [[{ size: 'small', uri: '' }], undefined],
  [
    [
      { size: 'small', uri: 'a.png' },
      { size: 'small', uri: 'b.png' },
    ],
    'a.png',
  ],
])('the small picture of %p is %p', (images, uri) => {
  expect(selectProfileImageSizeChat(images, 'small')).toEqual({ uri });
});

test('mention markup splits into text and mention parts', () => {
  // The text ends with a mention, so no empty part may follow it.
  expect(splitMentionParts('hi {@}[bob](u2), and {@}[carol](u3)')).toEqual([
    { text: 'hi ' },
    { text: '@bob', mention: { username: 'bob', id: 'u2' } },
    { text: ', and ' },
    { text: '@carol', mention: { username: 'carol', id: 'u3' } },
  ]);
});
