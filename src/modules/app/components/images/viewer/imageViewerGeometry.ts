/** A page index kept inside a list of `count` pages. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** A downward drag past a sixth of the screen, or a quick downward flick, closes the viewer. */
export function shouldDismiss(translationY: number, velocityY: number, screenHeight: number) {
  return translationY > screenHeight / 6 || (translationY > 20 && velocityY > 900);
}
