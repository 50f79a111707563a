/** On a phone a tall picture keeps its full height: the feed scrolls past it. */
export function mediaHeightLimit(_windowHeight: number): number {
  return Infinity;
}
