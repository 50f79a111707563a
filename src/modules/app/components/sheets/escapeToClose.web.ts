import { useEffect, useRef } from 'react';

// The open sheets, newest last: Escape closes the one on top only.
const openSheets: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || openSheets.length === 0) return;
  event.preventDefault();
  openSheets[openSheets.length - 1].current();
}

/** While `open`, the Escape key runs `close`, when no sheet opened later lies above it. */
export function useEscapeToClose(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    if (openSheets.length === 0) window.addEventListener('keydown', onKeyDown);
    openSheets.push(latest);
    return () => {
      openSheets.splice(openSheets.lastIndexOf(latest), 1);
      if (openSheets.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  }, [open]);
}
