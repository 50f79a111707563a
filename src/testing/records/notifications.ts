// Notification list entries as the server sends them, for tests; each field can be overridden.
import type { NotificationRecord } from '../../modules/notifications/api/notificationTypes';

/** An unread like of a post by user "u1". */
export function makeNotification(overrides: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id: 'n-1',
    Type: 'PostLike',
    read: false,
    Initiator: { id: 'u1', username: 'ada' },
    InitiatorId: 'u1',
    ...overrides,
  };
}
