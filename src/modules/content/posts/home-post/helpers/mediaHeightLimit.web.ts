/** In a browser window a picture stays shorter than the window, with room for the header. */
export function mediaHeightLimit(windowHeight: number): number {
  return Math.round(windowHeight * 0.75);
}
