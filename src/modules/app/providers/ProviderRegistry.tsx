/*
 * Nests the three providers around the app. The order matters: whatever an outer provider offers
 * through context is reachable from the ones inside it, never the reverse, with the socket
 * outermost.
 */
import type { ReactNode } from 'react';

import { MessageProvider } from '../../chat/providers/MessageProvider';
import { TrevloSocketProvider } from '../../chat/providers/TrevloSocketProvider';
import { NotificationsProvider } from '../../notifications/providers/NotificationsProvider';

/** Real-time and notification providers, above the signed-out and signed-in screens alike. */
export function ProviderRegistry({ children }: { children: ReactNode }) {
  return (
    <TrevloSocketProvider>
      <MessageProvider>
        <NotificationsProvider>{children}</NotificationsProvider>
      </MessageProvider>
    </TrevloSocketProvider>
  );
}
