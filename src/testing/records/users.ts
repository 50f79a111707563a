// Users as the server sends them, for tests; each field can be overridden.
import type { UserRecord } from '../../modules/auth/api/userTypes';
import type { PostUser } from '../../modules/content/posts/home-post/api/postTypes';

/** A user of the user routes; the address follows the id unless given. */
export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  const id = overrides.id ?? 'u-1';
  return { id, username: 'ada', address: `0x${id}`, ...overrides };
}

/** The author of a post, thread or comment as those routes carry it. */
export function makeAuthor(id = 'u-1', username = 'ada'): PostUser {
  return { id, username };
}
