import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';

import { Freeze } from '../modules/app/components/layout/Freeze';

type Hidden = 'covered' | 'unfocused';

function FreezeWhenHidden({
  routeKey,
  when,
  children,
}: {
  routeKey: string;
  when: Hidden;
  children: ReactElement;
}) {
  const hidden = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    // A preloaded route is not in `routes` yet: it renders ahead on purpose.
    if (at === -1) return false;
    return when === 'covered' ? at < state.index : at !== state.index;
  });
  // Frozen one commit late: the screen first renders as unfocused (a video pauses, a composer
  // saves), then stops. It thaws at once.
  const [settled, setSettled] = useState(hidden);
  // Its own commit is the point: one render as unfocused, then the freeze.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSettled(hidden), [hidden]);
  return <Freeze frozen={hidden && settled}>{children}</Freeze>;
}

type LayoutArgs = { route: { key: string }; children: ReactElement };

/**
 * Screen layouts that freeze a screen while it is out of sight, until it shows again: on web a
 * hidden screen measures 0 px, where its lists would otherwise mount every row and page in more.
 */
export const frozenWhenCovered = ({ route, children }: LayoutArgs) => (
  <FreezeWhenHidden routeKey={route.key} when="covered">
    {children}
  </FreezeWhenHidden>
);

/** For tabs: every tab but the focused one. */
export const frozenWhenUnfocused = ({ route, children }: LayoutArgs) => (
  <FreezeWhenHidden routeKey={route.key} when="unfocused">
    {children}
  </FreezeWhenHidden>
);
