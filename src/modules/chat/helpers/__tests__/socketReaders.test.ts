/*
 * Feeds malformed socket payloads to the readers and checks what comes out: a field of the wrong
 * type takes a fallback, while a record without usable ids becomes null or drops out of its list.
 * The last block dispatches to a store from makeStore and checks that ids equal to inherited
 * object keys are neither found nor written.
 */
import { makeStore } from '../../../../store/store';
import {
  oneConversationByMessengerIdSelector,
  setNewMessage,
  setOneConversation,
  setPendingMessageFailed,
  setReadAt,
} from '../../store/conversationsSlice';
import {
  readConversation,
  readConversationPage,
  readMessage,
  readNotificationEvent,
} from '../socketReaders';

const message = { messengerId: 'c1', threadId: 't1', content: 'hi', date: '2026-01-01T10:00:00Z' };

describe('readMessage', () => {
  // In the attachments row null and 'x' are dropped as non-records, while the third entry stays
  // although its media is unusable. Ids may arrive as numbers and leave as text.
  test.each([
    ['content of the wrong type', { content: { html: '<b>' } }, { content: '' }],
    ['unreadable date', { date: 'soon' }, { date: undefined }],
    ['sender with an object name', { user: { username: {}, profileImage: 3 } }, { user: {} }],
    [
      'attachments of every shape',
      { attachments: [null, 'x', { media: 5, contentType: 'image/png' }] },
      { attachments: [{ media: undefined, contentType: 'image/png' }] },
    ],
    ['numeric thread id', { threadId: 9 }, { threadId: '9' }],
  ])('%s takes its fallback', (_name, fields, expected) => {
    expect(readMessage({ ...message, ...fields })).toMatchObject(expected);
  });

  test.each([
    ['no thread id', { threadId: '' }],
    ['no conversation', { messengerId: undefined }],
    ['a prototype key as conversation', { messengerId: '__proto__' }],
  ])('%s: not drawable', (_name, fields) => {
    expect(readMessage({ ...message, ...fields })).toBeNull();
  });
  // The table mixes arrays and plain values, so Jest wraps each entry and the third case receives
  // the array itself. If all entries were arrays, Jest would spread them and this case would pass
  // a valid message.
  test.each([null, 'x', [message]])('%p is not a message', (raw) => {
    expect(readMessage(raw)).toBeNull();
  });
});

describe('readConversation', () => {
  // Lists fall back to empty and a title to undefined, and 3.7 is cut to 3. The last message
  // survives because both its ids are good. toEqual ignores undefined properties, so absent fields
  // need no mention in the expected object.
  test('wrong-typed drawn fields take their fallback', () => {
    expect(
      readConversation({
        messengerId: 'c1',
        title: { t: 1 },
        users: 'x',
        readBy: 'x',
        numberUnread: 3.7,
        lastMessage: { messengerId: 'c1', threadId: 't', content: ['a'] },
        profileImages: [{ size: 'small', uri: 1 }, null],
      }),
    ).toEqual({
      messengerId: 'c1',
      title: undefined,
      users: [],
      readBy: [],
      numberUnread: 3,
      lastMessage: { messengerId: 'c1', threadId: 't', content: '' },
      profileImages: [{ size: 'small', uri: undefined }],
    });
  });

  test('members without an id are left out; a numeric name draws nothing', () => {
    expect(
      readConversation({ messengerId: 'c1', users: [{ userId: 'u1', username: 7 }, { x: 1 }] })
        ?.users,
    ).toEqual([{ userId: 'u1', username: undefined }]);
  });

  test('a page keeps the messages it can draw', () => {
    const page = readConversationPage({
      status: 'success',
      currentPage: 0,
      conversation: { messengerId: 'c1', messages: [message, { content: 'x' }] },
    });
    expect(page?.conversation.messages).toEqual([message]);
    // No users were sent; the page reader fills in an empty list, so code that reads a page can
    // rely on both lists.
    expect(page?.conversation.users).toEqual([]);
  });
});

// The notification id stays the number 1, unlike message ids, because it is returned to the server
// in the form it came.
test('a banner draws text names only', () => {
  expect(
    readNotificationEvent({
      status: 'success',
      notification: { id: 1, type: 'PostLike', user: { id: 'u2', username: { x: 1 } } },
    }),
  ).toEqual({
    status: 'success',
    notification: { id: 1, type: 'PostLike', user: { id: 'u2', username: undefined } },
  });
});

describe('ids that name what every object inherits', () => {
  // A plain lookup by 'constructor' or 'toString' finds an inherited function, so without an
  // own-key check the selector would report a conversation and the reducers would try to change
  // it.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s is no loaded conversation, and changes to it do nothing',
    (id) => {
      const store = makeStore();
      expect(oneConversationByMessengerIdSelector(store.getState(), id)).toBeUndefined();
      store.dispatch(setNewMessage({ message: { ...message, messengerId: id } }));
      store.dispatch(setPendingMessageFailed({ messengerId: id, localId: 'l1' }));
      store.dispatch(setReadAt({ messengerId: id, threadId: 't1', userId: 'u1' }));
      // This id is '__proto__' in each case: assigning under that key would set the prototype of
      // the map instead of adding an entry, which the next check rules out.
      store.dispatch(
        setOneConversation({ conversation: { messengerId: '__proto__', users: [], messages: [] } }),
      );
      expect(Object.getPrototypeOf(store.getState().conversations.oneConversation)).toBe(
        Object.prototype,
      );
      expect(oneConversationByMessengerIdSelector(store.getState(), id)).toBeUndefined();
    },
  );
});
