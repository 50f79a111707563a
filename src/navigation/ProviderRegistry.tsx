import type { ReactNode } from 'react';

import { NotificationsProvider } from '../modules/notifications/providers/NotificationsProvider';

/**
 * Push set-up, above the signed-out and signed-in screens alike: it runs for the life of the
 * app. The messaging providers sit in the signed-in app (`SignedInProviders`).
 */
export function ProviderRegistry({ children }: { children: ReactNode }) {
  return <NotificationsProvider>{children}</NotificationsProvider>;
}
