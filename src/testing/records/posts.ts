// Posts, threads and comments as the server sends them, for tests; each field can be
// overridden. `author` fills both `User` and `UserId`.
import type {
  CommentRecord,
  PostRecord,
  PostUser,
  ThreadRecord,
} from '../../modules/content/posts/home-post/api/postTypes';
import { makeAuthor } from './users';

type Authored<T> = Partial<T> & { author?: PostUser };

export function makePost({
  author = makeAuthor(),
  ...fields
}: Authored<PostRecord> = {}): PostRecord {
  return { id: 'p-1', User: author, UserId: author.id, ...fields };
}

export function makeThread({
  author = makeAuthor(),
  ...fields
}: Authored<ThreadRecord> = {}): ThreadRecord {
  return { id: 't-1', PostId: 'p-1', User: author, ...fields };
}

export function makeComment({
  author = makeAuthor(),
  ...fields
}: Authored<CommentRecord> = {}): CommentRecord {
  return { id: 'c-1', content: 'hi', User: author, UserId: author.id, ...fields };
}
