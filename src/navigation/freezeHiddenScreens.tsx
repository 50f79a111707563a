import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';

import { useIsScreenFocused } from '../modules/app/components/hooks/useIsScreenFocused';
import { Freeze } from '../modules/app/components/layout/Freeze';

function FreezeWhenBlurred({ children }: { children: ReactElement }) {
  const hidden = !useIsScreenFocused();
  // Frozen one commit late: the screen first renders as unfocused (a video pauses), then
  // stops. It thaws at once.
  const [settled, setSettled] = useState(hidden);
  // Its own commit is the point: one render as unfocused, then the freeze.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSettled(hidden), [hidden]);
  return <Freeze frozen={hidden && settled}>{children}</Freeze>;
}

/**
 * A navigator's screen layout that freezes a screen while it is out of sight (covered by
 * another, or in a tab not shown) until it shows again: on web a hidden screen measures 0 px,
 * where its lists would otherwise mount every row and page in more.
 */
export const frozenWhenBlurred = ({ children }: { children: ReactElement }) => (
  <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
);
