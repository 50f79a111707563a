/**
 * What the app has already acted on in this run: the link that launched it (by URL) and tapped
 * pushes (by notification id). Kept outside React, so a main stack mounted again (the next
 * sign-in, another account) never replays them.
 */
const consumed = new Set<string>();

/** True the first time `key` of `kind` is seen in this run, false ever after. */
export function consumeOnce(kind: 'launchLink' | 'push', key: string): boolean {
  const marker = `${kind}:${key}`;
  if (consumed.has(marker)) return false;
  consumed.add(marker);
  return true;
}

/** Forgets everything; for tests. */
export function resetConsumedMarkers() {
  consumed.clear();
}
