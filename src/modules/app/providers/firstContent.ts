// The first screen says when its content is on screen. Work that would only compete with that
// first draw (fetching code no first screen needs) waits for it, or for a bound if it never comes.

const FALLBACK_MS = 4000;

let drawn = false;
const waiting = new Set<() => void>();

/** Called by the first screen once its content (or its empty or error view) is laid out. */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  // Once the frame that shows it is painted: work started earlier would hold that paint back.
  requestAnimationFrame(() =>
    setTimeout(() => {
      const run = [...waiting];
      waiting.clear();
      run.forEach((fn) => fn());
    }, 0),
  );
}

/**
 * Runs `fn` once the first content is drawn, or after `fallbackMs` if no screen says so.
 * Returns a function that cancels it.
 */
export function afterFirstContent(fn: () => void, fallbackMs = FALLBACK_MS): () => void {
  if (drawn) {
    fn();
    return () => {};
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    fn();
  };
  const timer = setTimeout(once, fallbackMs);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}

/** Tests only: forget that the first content was drawn. */
export function resetFirstContentForTests(): void {
  drawn = false;
  waiting.clear();
}
