/*
 * Feeds badly typed server records to the readers of posts, comments, notifications and users. Two
 * outcomes are kept apart: a wrong field takes a fallback, while a page without its list throws
 * `MalformedReplyError`. In between, a record without a usable id is dropped from its page and the
 * rest is kept.
 */
import {
  parseCommentsPage,
  parsePostsPage,
  readComment,
  readPost,
} from '../../modules/content/posts/home-post/helpers/postRecords';
import {
  parseNotificationsPage,
  readNotification,
} from '../../modules/notifications/api/notificationTypes';
import { MalformedReplyError, parseUserInfoReply, parseUsersPage } from '../replyGuards';

/**
 * A well-formed record; the cases lay their fields over it, so one thing at a time is wrong.
 */
const post = { id: 'p1', content: 'hi', User: { id: 'u1', username: 'ada' } };

describe('post records', () => {
  // Fallbacks depend on the field: a name or picture becomes undefined, text becomes "", a list
  // becomes []. Counts are cut to whole numbers and kept at 0 or above, so 3.7 gives 3 and -4
  // gives 0. Of the four attachments only the last has text for both url and type, and its url
  // also serves as its id.
  test.each([
    [
      'a numeric username',
      { User: { id: 'u1', username: 5 } },
      { User: { id: 'u1', username: undefined } },
    ],
    [
      'an object picture',
      { User: { id: 'u1', profileImage: {} } },
      { User: { id: 'u1', profileImage: undefined } },
    ],
    ['an author without id', { User: { username: 'x' } }, { User: null }],
    ['object content', { content: { a: 1 } }, { content: '' }],
    [
      'attachments with bad entries',
      {
        attachments: [
          null,
          { url: 1, type: 'image/png' },
          { url: 'https://i/1.png', type: {} },
          { url: 'https://i/2.png', type: 'image/png' },
        ],
      },
      { attachments: [{ id: 'https://i/2.png', url: 'https://i/2.png', type: 'image/png' }] },
    ],
    ['attachments that are no list', { attachments: 'x' }, { attachments: [] }],
    [
      'fractional and negative counts',
      { ReactionLikesCount: 3.7, RepostCount: -4 },
      { ReactionLikesCount: 3, RepostCount: 0 },
    ],
    ['an unreadable date', { createdAt: 'later' }, { createdAt: undefined }],
    ['a numeric id', { id: 12 }, { id: '12' }],
  ])('%s takes its fallback', (_name, fields, expected) => {
    // The spread is shallow: a case that gives `User` replaces the whole author, id included.
    expect(readPost({ ...post, ...fields })).toMatchObject(expected);
  });

  // Without an id there is no record. A number is accepted and turned into text (12 gives "12"
  // above), but an empty text or an object is not.
  test.each([null, 'x', {}, { id: '' }, { id: {} }])('%p cannot be drawn', (raw) => {
    expect(readPost(raw)).toBeNull();
  });

  test.each([
    ['an HTML page', '<html></html>'],
    ['null', null],
    ['an empty object', {}],
    ['posts that are no list', { posts: {} }],
  ])('%s is a malformed reply', (_name, body) => {
    expect(() => parsePostsPage(body)).toThrow(MalformedReplyError);
  });

  test('a page keeps the records it can draw', () => {
    // The null entry is dropped without failing the page, the numeric id 2 becomes "2", and the
    // page count 1.5 is cut to 1.
    expect(parsePostsPage({ posts: [post, null, { id: 2 }], countPage: 1.5 })).toMatchObject({
      posts: [{ id: 'p1' }, { id: '2' }],
      countPage: 1,
    });
  });
});

describe('comment records', () => {
  // Media stands or falls with its source. Without `src` the whole object goes; with it, a bad
  // size costs only that size: the text "9" is not parsed and gives 0, and 4.5 gives 4.
  test.each([
    ['media without a source', { media: { width: 2 } }, { media: undefined }],
    [
      'media with odd sizes',
      { media: { src: 'https://g/1.gif', width: '9', height: 4.5 } },
      { media: { src: 'https://g/1.gif', width: 0, height: 4 } },
    ],
    ['object content', { content: ['x'] }, { content: '' }],
    ['a negative like count', { ReactionLikesCount: -1 }, { ReactionLikesCount: 0 }],
  ])('%s takes its fallback', (_name, fields, expected) => {
    expect(readComment({ id: 'c1', ...fields })).toMatchObject(expected);
  });

  test.each([null, {}, { comments: null }, { comments: 'x' }])(
    '%p is a malformed reply',
    (body) => {
      expect(() => parseCommentsPage(body)).toThrow(MalformedReplyError);
    },
  );
});

describe('notification records', () => {
  // The numeric id is deliberate, as the reader has to accept it.
  const base = { id: 1, Type: 'PostLike', createdAt: '2026-01-01T00:00:00Z' };
  test.each([
    ['a fractional count', { count: 3.7 }, { count: 3 }],
    [
      'an initiator with an object name',
      { Initiator: { id: 'u', username: { x: 1 } } },
      { Initiator: { id: 'u', username: undefined } },
    ],
    ['an initiator that is text', { Initiator: 'bob' }, { Initiator: null }],
    ['object post content', { Post: { id: 'p', content: {} } }, { Post: { id: 'p', content: '' } }],
    ['an unreadable date', { createdAt: 42 }, { createdAt: undefined }],
    ['a type that is no text', { Type: 3 }, { Type: undefined }],
  ])('%s takes its fallback', (_name, fields, expected) => {
    // An initiator that is an object with an id survives a bad name, but a plain text in its place
    // becomes null.
    expect(readNotification({ ...base, ...fields })).toMatchObject(expected);
  });

  test.each([null, {}, { notifications: 'x' }, '<html>'])('%p is a malformed reply', (body) => {
    expect(() => parseNotificationsPage(body)).toThrow(MalformedReplyError);
  });

  test('entries without an id are left out', () => {
    // Of the three entries, `{ Type: 'x' }` has no id and null is no record, so `base` alone
    // remains.
    expect(
      parseNotificationsPage({ notifications: [base, { Type: 'x' }, null], countPage: 1 })
        .notifications,
    ).toHaveLength(1);
  });
});

describe('user records', () => {
  test('drawn fields of the wrong type take their fallback', () => {
    // The id and `isMe` are valid, so the reply is accepted and each bad field falls back by
    // itself: 2.5 becomes 2, -3 becomes 0, and an object as description becomes "".
    expect(
      parseUserInfoReply({
        isMe: false,
        user: {
          id: 'u1',
          username: 7,
          profileImage: [],
          description: {},
          ReactionFollowCount: 2.5,
        },
        countBrovas: -3,
      }),
    ).toMatchObject({
      user: {
        id: 'u1',
        username: undefined,
        profileImage: undefined,
        description: '',
        ReactionFollowCount: 2,
      },
      countBrovas: 0,
    });
  });

  test('a users page keeps the ones with an id; a page without a list is malformed', () => {
    // The first user keeps its place although its name is unusable; the second has a proper name
    // but no id and is left out.
    expect(
      parseUsersPage({ users: [{ id: 'u1', username: {} }, { username: 'x' }], countPage: 1 }),
    ).toEqual({
      users: [{ id: 'u1', username: undefined }],
      countPage: 1,
    });
    expect(() => parseUsersPage({})).toThrow(MalformedReplyError);
  });
});
