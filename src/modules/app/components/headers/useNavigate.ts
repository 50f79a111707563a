import { useCallback } from 'react';

import { canGoBack, goBack, navigate } from '../../../../navigation/navigationRef';

/** Back one screen when there is history, else open `fallbackRoute`. No-ops until navigation is ready. */
export function goBackOr(fallbackRoute: 'Tabs' | 'Home'): void {
  if (canGoBack()) {
    goBack();
  } else {
    navigate(fallbackRoute);
  }
}

export function useNavigate() {
  const navigateBackOrHome = useCallback(() => goBackOr('Tabs'), []);
  return { navigateBackOrHome };
}
