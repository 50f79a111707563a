/*
 * Pins down the two pure helpers behind a notification row: the sentence it shows and the screens
 * a tap opens. Table cases give only the fields that matter, and a small builder completes them to
 * a record. The sentence is flattened to one string for comparison, so a separate test covers the
 * structure of mentions.
 */
import type { NotificationRecord } from '../api/notificationTypes';
import { messagesNotifications, notificationMoves } from '../helpers/notificationRows';

const ana = { id: 'u1', username: 'ana' };
/**
 * The initiator's id u1 is filled in here, which is why the Repost case below expects the profile
 * of u1 without naming it.
 */
const rec = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  id: 'n1',
  Initiator: ana,
  InitiatorId: 'u1',
  count: 1,
  ...fields,
});
/**
 * Rebuilds the row as one string; title and quoted text are left out when absent, so an unknown
 * kind reads just "ana".
 */
const line = (item: NotificationRecord) => {
  const { username, title, content, hasText } = messagesNotifications(item);
  const text = content.map((part) => part.text).join('');
  return `${username}${title ? ` ${title}` : ''}${hasText ? ` : "${text}"` : ''}`;
};

/**
 * Words are joined by a space, a line break and a space, so the case tests both the cut and the
 * whitespace: w1 to w15 remain, single-spaced, followed by "...".
 */
const twentyWords = Array.from({ length: 20 }, (_, i) => `w${i + 1}`).join(' \n ');

// The count includes the initiator, so 3 reads "and 2 others" and 2 reads "and 1 other".
test.each([
  [{ Type: 'LikeBetweenUser', count: 3 }, 'ana and 2 others are now following you'],
  [{ Type: 'LikeBetweenUser', count: 2 }, 'ana and 1 other are now following you'],
  [{ Type: 'LikeBetweenUser', count: 1 }, 'ana is now following you'],
  [{ Type: 'RepostX' }, 'ana reposted your post'],
  [
    { Type: 'CommentLike', ReactionComment: { content: 'nice' } },
    'ana liked your comment : "nice"',
  ],
  [
    { Type: 'PostLike', Post: { content: twentyWords } },
    `ana liked your post : "${twentyWords.split(/\s+/).slice(0, 15).join(' ')}..."`,
  ],
  [
    { Type: 'PostLike', Post: { content: '' }, ReactionComment: { content: '' } },
    'ana liked your post',
  ],
  [{ Type: 'Post', Post: { content: 'gm' } }, 'ana : "gm"'],
  [{ Type: 'PostLike', Post: { content: '  gm  frens ' } }, 'ana liked your post : "gm frens"'],
  [{ Type: 'PostComment', IsMentioned: true }, 'ana mentioned you in a comment'],
  [{ Type: 'ThreadComment', IsMentioned: true }, 'ana mentioned you in a thread'],
  [{ Type: 'NftComment', IsMentioned: true }, 'ana mentioned you in a comment'],
  [{ Type: 'Post', IsMentioned: true }, 'ana mentioned you in a post'],
  // A kind without a mention title keeps its plain one.
  [{ Type: 'PostLike', IsMentioned: true }, 'ana liked your post'],
  [{ Type: 'StoryComment' }, 'ana commented on your story'],
  [{ Type: 'SomethingNew' }, 'ana'],
])('%j reads "%s"', (fields, expected) => {
  expect(line(rec(fields))).toBe(expected);
});

test('a mention in the excerpt is a part of its own', () => {
  const { content } = messagesNotifications(
    rec({ Type: 'PostComment', Post: { content: 'hey {@}[bob](u2) look' } }),
  );
  expect(content).toEqual([
    { text: 'hey ' },
    { text: '@bob', mention: { username: 'bob', id: 'u2' } },
    { text: ' look' },
  ]);
});

// Moves are listed in opening order, the parent first: a comment on post p1 opens the post and
// then its comments, so going back lands on the post. A liked comment finds its parent through the
// ids in ReactionComment, and without any of them the list is empty.
test.each([
  [{ Type: 'Post', Post: { id: 'p1' } }, [['Post', { id: 'p1' }]]],
  [
    { Type: 'PostComment', Post: { id: 'p1' }, PostId: 'p1' },
    [
      ['Post', { id: 'p1' }],
      ['AddComment', { id: 'p1', type: 'post' }],
    ],
  ],
  [
    { Type: 'ThreadLike', PostId: 'p1', ThreadId: 't1' },
    [
      ['Post', { id: 'p1' }],
      ['Thread', { id: 't1' }],
    ],
  ],
  [{ Type: 'ThreadComment', ThreadId: 't1' }, [['Thread', { id: 't1' }]]],
  [
    { Type: 'NftComment', Nft: { id: 'x1' }, NftId: 'x1' },
    [
      ['Nft', { id: 'x1' }],
      ['AddComment', { id: 'x1', type: 'nft' }],
    ],
  ],
  [
    { Type: 'CommentLike', ReactionComment: { NftId: 'x2' } },
    [
      ['Nft', { id: 'x2' }],
      ['AddComment', { id: 'x2', type: 'nft' }],
    ],
  ],
  [
    { Type: 'CommentLike', ReactionComment: { ThreadId: 't3' } },
    [
      ['Thread', { id: 't3' }],
      ['AddComment', { id: 't3', type: 'thread' }],
    ],
  ],
  [{ Type: 'CommentLike', ReactionComment: {} }, []],
  [{ Type: 'Repost' }, [['Profile', { id: 'u1' }]]],
  [{ Type: 'StoryLike' }, []],
])('a %j row opens %j', (fields, moves) => {
  expect(notificationMoves(rec(fields))).toEqual(moves);
});
