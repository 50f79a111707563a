/**
 * Runs `task` once the current work is done; returns its cancel. On phones the app's code is
 * all on the device, so there is no download for the first screen to share the time with.
 */
export function whenIdle(task: () => void, _timeoutMs?: number): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
