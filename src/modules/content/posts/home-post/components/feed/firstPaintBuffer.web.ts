import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FirstPaintBuffer } from './firstPaintBuffer';

// The list's own draw distance on the web.
const DRAW_DISTANCE = 500;
// In case no row reports its layout (the list draws its empty view instead).
const FALLBACK_MS = 1000;

/**
 * The feed's first draw holds only the rows on screen. The rows below it (the list's draw
 * distance) come once that draw is painted: drawn in the same task they held the first paint
 * back by the time of four or five rows.
 */
export function useFirstPaintBuffer<T>(data: readonly T[]): FirstPaintBuffer<T> {
  const [painted, setPainted] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      clearTimeout(timer.current);
    },
    [],
  );
  const onFirstRowLayout = useCallback(() => {
    if (frame.current !== undefined) return;
    // The frame after this layout is the one that paints the first rows.
    frame.current = requestAnimationFrame(() => {
      timer.current = setTimeout(() => setPainted(true), 0);
    });
  }, []);
  const hasRows = data.length > 0;
  useEffect(() => {
    if (!hasRows || painted) return;
    const fallback = setTimeout(() => setPainted(true), FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [hasRows, painted]);
  // The list works out again which rows it draws only when its data changes: a new array
  // makes it take the buffer in.
  const shown = useMemo(() => (painted ? [...data] : data), [data, painted]);
  const list = useMemo(
    () => (painted ? { data: shown, drawDistance: DRAW_DISTANCE } : { data, drawDistance: 0 }),
    [data, painted, shown],
  );
  return { list, onFirstRowLayout };
}
