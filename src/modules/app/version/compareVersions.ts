const VERSION_PATTERN = /^\d+(\.\d+)*$/;

function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!VERSION_PATTERN.test(trimmed)) return null;
  const parts = trimmed.split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : null;
}

/**
 * Orders two dotted version texts by their numbers ("1.10.0" after "1.9.0"; "1.2" equals
 * "1.2.0"). Null when either cannot be read as a version.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** True only when both texts are versions and the installed one is the older. */
export function isUpdateRequired(installed: unknown, minimum: unknown): boolean {
  return compareVersions(installed, minimum) === -1;
}
