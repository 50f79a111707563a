/** Browsers that can vibrate give a short pulse; the others nothing. */
export function playSuccessHaptic(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
}
