import type { ReactNode } from 'react';

import { MessageProvider } from '../modules/chat/providers/MessageProvider';
import { TrevloSocketProvider } from '../modules/chat/providers/TrevloSocketProvider';

/**
 * The messaging client and its events, around the signed-in app only: the client exists only
 * in a session, so the signed-out start does without their code.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <TrevloSocketProvider>
      <MessageProvider>{children}</MessageProvider>
    </TrevloSocketProvider>
  );
}
