/** Phones: the counter and the mention state follow each key at once. Returns a canceller. */
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
