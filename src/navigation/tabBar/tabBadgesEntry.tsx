import type { ComponentType } from 'react';

import { numberUnreadMessagesSelector } from '../../modules/chat/store/conversationsSlice';
import { useStoreSelector } from '../../store/hooks';
import { NotificationIndicator } from './NotificationIndicator';

function MessageBadge() {
  const unread = useStoreSelector(numberUnreadMessagesSelector);
  return <NotificationIndicator amount={unread} />;
}

/** The count drawn on a tab, by route name: the bar itself knows no feature's state. */
export const TAB_BADGES: Readonly<Partial<Record<string, ComponentType>>> = {
  MessageTab: MessageBadge,
};
