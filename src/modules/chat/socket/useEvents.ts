import { useContext } from 'react';

import { MessageEventsContext } from './messageEventsContext';
import type { EventEmitters } from './messageEventsContext';

/** The client emitters of `MessageProvider`; nothing outside it. */
export function useEvents(): EventEmitters | undefined {
  return useContext(MessageEventsContext);
}
