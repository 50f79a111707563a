import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { afterFirstContent } from '../modules/app/providers/firstContent';
import { MessageProvider } from '../modules/chat/providers/MessageProvider';
import { TrevloSocketProvider } from '../modules/chat/providers/TrevloSocketProvider';
import { letSocketLoad } from '../session/socketLoadGate';

/**
 * The messaging client and its events, around the signed-in app only: the client exists only
 * in a session, so the signed-out start does without their code.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  // The client's code comes after the first screen's content (in the browser; phones at once).
  useEffect(() => afterFirstContent(letSocketLoad), []);
  return (
    <TrevloSocketProvider>
      <MessageProvider>{children}</MessageProvider>
    </TrevloSocketProvider>
  );
}
