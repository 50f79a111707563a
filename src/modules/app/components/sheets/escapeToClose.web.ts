import { useEffect, useRef } from 'react';

// The open sheets, newest last: Escape closes the one on top only.
const openSheets: { current: () => void }[] = [];

// Captured on the window: fields and buttons inside stop the key from bubbling up.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || openSheets.length === 0) return;
  event.preventDefault();
  openSheets[openSheets.length - 1].current();
}

/** While mounted, the Escape key runs `close`, when no sheet opened later lies above it. */
export function useEscapeToClose(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (openSheets.length === 0) window.addEventListener('keydown', onKeyDown, true);
    openSheets.push(latest);
    return () => {
      openSheets.splice(openSheets.lastIndexOf(latest), 1);
      if (openSheets.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  }, []);
}
