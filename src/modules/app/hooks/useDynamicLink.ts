import { useEffect } from 'react';

import { navigate } from '../../../navigation/navigationRef';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { useStoreSelector } from '../../../store/hooks';
import { navigationReadySelector } from '../../../store/slices/appSlice';
import { consumeOnce } from '../../../session/consumedMarkers';
import { parseAppLink } from '../share/appLinks';

function followLink(url: string | null | undefined): void {
  const target = parseAppLink(url);
  if (target) navigate(target.screen, { id: target.id });
}

/** Opens the screen of the link that launched the app, and of links arriving while it runs. */
export function useDynamicLink(): void {
  const navigationReady = useStoreSelector(navigationReadySelector);

  useEffect(() => {
    let active = true;
    // The launching link is followed only once navigation can take it.
    const readyWhenAsked = navigationReady;
    dynamicLinks.getInitialLink().then(
      (url) => {
        // Once per run: a later sign-in (maybe of another account) does not land there again.
        if (active && readyWhenAsked && url && consumeOnce('launchLink', url)) followLink(url);
      },
      () => undefined,
    );
    const unsubscribe = dynamicLinks.onLink(followLink);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigationReady]);
}
