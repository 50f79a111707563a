/*
 * Checks the helpers that decide how messages and conversations are drawn: text size, date
 * separators, the members line, the read mark, link recognition and name colours. They are called
 * directly with plain values, and the link helpers get their base address as an argument, so the
 * configured default plays no part. Message lists are newest first, which the separator and
 * read-mark rows depend on.
 */
import {
  getFontSize,
  getMemberNamesLine,
  getReadMessageThreadId,
  getUserColorMap,
  getWebAppLinkTarget,
  isAppShortLink,
  showDateSeparator,
} from '../messageHelpers';
import type { ConversationRecord, MessageRecord } from '../../store/conversationsSlice';

// Length counts UTF-16 units after spaces are dropped, with 4 as the limit. Two astral emojis take
// 2 + 2 = 4 and get 22; three take 6 and get 14. The heart with its selector is just 2 units long,
// so its 14 comes from the emoji checks, not from the length.
test.each([
  ['two astral emojis', '😀😃', 22],
  ['two emojis and a space', '😀 😃', 22],
  ['three astral emojis', '😀😃😄', 14],
  ['an emoji and a word', '😀 hi', 14],
  ['an emoji with a variation selector', '❤️', 14],
  ['an empty text', '', 14],
  ['plain text', 'ok', 14],
])('getFontSize of %s is %p', (_case, text, size) => {
  expect(getFontSize(text)).toBe(size);
});

// Dates built in the run's own time zone: run with a non-UTC TZ (e.g. TZ=Asia/Kolkata) and a
// separator computed on UTC dates fails here.
describe('date separators follow the local calendar date', () => {
  const at = (date: Date, threadId: string): MessageRecord => ({
    messengerId: 'm',
    threadId,
    date: date.toISOString(),
  });

  // Each message is compared with the next, older one, so the last flag is true for want of a
  // neighbour. The year-apart row would fail if only day and month were compared.
  test.each([
    [
      'the first and last minute of a day',
      [at(new Date(2026, 0, 1, 23, 59), 'b'), at(new Date(2026, 0, 1, 0, 1), 'a')],
      [false, true],
    ],
    [
      'two minutes across local midnight',
      [at(new Date(2026, 0, 2, 0, 1), 'b'), at(new Date(2026, 0, 1, 23, 59), 'a')],
      [true, true],
    ],
    [
      'a year apart',
      [at(new Date(2027, 0, 1, 12), 'b'), at(new Date(2026, 0, 1, 12), 'a')],
      [true, true],
    ],
    ['a single message', [at(new Date(2026, 0, 1, 12), 'a')], [true]],
  ])('%s', (_case, messages, shown) => {
    expect(messages.map((_m, index) => showDateSeparator(messages, index))).toEqual(shown);
  });
});

// From four names on, two are spelled out and the rest counted: five names give 5 - 2 = 3.
test.each([
  [[], ''],
  [['a'], 'a'],
  [['a', 'b'], 'a and b'],
  [['a', 'b', 'c'], 'a, b and c'],
  [['a', 'b', 'c', 'd', 'e'], 'a, b and 3 others people'],
])('members %p read %p', (names, line) => {
  expect(getMemberNamesLine(names.map((username) => ({ userId: username, username })))).toBe(line);
});

describe('the read mark', () => {
  // Thread ids come from the position, t0 being the newest, unless a row sets its own, because the
  // spread comes last.
  const conversation = (
    messages: Partial<MessageRecord>[],
    readBy: [string, string][],
  ): ConversationRecord => ({
    messengerId: 'm',
    users: [],
    messages: messages.map((m, i) => ({ messengerId: 'm', threadId: `t${i}`, ...m })),
    readBy: readBy.map(([threadId, userId]) => ({ messengerId: 'm', threadId, userId })),
  });

  // Only the first own message in the list is considered. In the second row that is t0 while the
  // receipt names t1, so there is no mark. A localId rules a message out even when a receipt
  // matches its thread id.
  test.each([
    [
      'the newest own message read by another member',
      conversation([{ userId: 'bob' }, { userId: 'me' }], [['t1', 'bob']]),
      't1',
    ],
    [
      'an older own message never',
      conversation([{ userId: 'me' }, { userId: 'me' }], [['t1', 'bob']]),
      null,
    ],
    [
      'the viewer’s own receipt does not count',
      conversation([{ userId: 'me' }], [['t0', 'me']]),
      null,
    ],
    [
      'a pending message has none',
      conversation([{ userId: 'me', localId: 'L', threadId: 'L' }], [['L', 'bob']]),
      null,
    ],
  ])('%s', (_case, record, threadId) => {
    expect(getReadMessageThreadId(record, 'me')).toBe(threadId);
  });
});

test.each([
  ['https://trevlo.page.link/abc', true],
  ['https://trevlo.page.link', true],
  ['https://trevlo.page.link.evil.example/abc', false],
  ['https://evil.example/https://trevlo.page.link/', false],
  ['http://trevlo.page.link/abc', false],
  ['not a url', false],
])('%s is an app short link: %p', (url, expected) => {
  expect(isAppShortLink(url, 'https://trevlo.page.link')).toBe(expected);
});

// The last two rows fail on host and path before the query is looked at. The Settings row passes
// both checks and gets its null from parseAppLink.
test.each([
  [
    'https://app.trevlo.example/app/redirection?screen=Profile&id=u2',
    { screen: 'Profile', id: 'u2' },
  ],
  ['https://app.trevlo.example/app/redirection?screen=Settings&id=u2', null],
  ['https://app.trevlo.example.evil.example/app/redirection?screen=Profile&id=u2', null],
  ['https://app.trevlo.example/elsewhere?screen=Profile&id=u2', null],
])('the web-app link %s opens %p in the app', (url, target) => {
  expect(getWebAppLinkTarget(url, 'https://app.trevlo.example')).toEqual(target);
});

test('name colours follow member order, once per member, wrapping over the palette', () => {
  const palette = ['salmon', 'plum', 'olive'];
  const users = ['a', 'b', 'a', 'c', 'd'].map((userId) => ({ userId }));
  // The repeated 'a' uses up no colour, so 'd' stands at position 3 and wraps to 3 % 3 = 0,
  // salmon.
  expect(Object.fromEntries(getUserColorMap(users, palette))).toEqual({
    a: 'salmon',
    b: 'plum',
    c: 'olive',
    d: 'salmon',
  });
});
