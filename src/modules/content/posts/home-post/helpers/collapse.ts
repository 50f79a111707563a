/** How the strip follows the feed's scroll on each platform. */
export type CollapsePlatform = 'ios' | 'android' | 'web';

/** The strip's collapse (0 shown … H hidden) and the offset of the previous scroll step. */
export type CollapseState = { positionY: number; prevY: number | undefined };

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(upper, Math.max(lower, value));
}

/** How far the strip is pushed up for a collapse position. */
export function stripTranslateY(positionY: number, headerSize: number): number {
  'worklet';
  return -clamp(positionY, 0, headerSize);
}

export function collapseOnDragStart(state: CollapseState, y: number): CollapseState {
  'worklet';
  return { positionY: state.positionY, prevY: y };
}

/**
 * The next collapse for a scroll to offset `y`.
 * - iOS (content inset H, top at −H): the strip follows the scroll distance wherever the feed is,
 *   and a pull past the top shows it whole.
 * - Android (an empty H at the content's top): the strip scrolls away with the content.
 * - Web: wheels and scrollbars give no drag events, so the distance is taken from each event
 *   to the next (the first from the top);
 *   the strip hides on the way down and returns on the way up anywhere, like the iOS rule, and is
 *   never more hidden than the offset, so the page's top always shows it whole.
 */
export function collapseOnScroll(
  platform: CollapsePlatform,
  state: CollapseState,
  y: number,
  headerSize: number,
): CollapseState {
  'worklet';
  const H = headerSize;
  if (platform === 'android') {
    return { positionY: y < -H ? 0 : y, prevY: state.prevY };
  }
  if (platform === 'web') {
    // The list opens at its top, so the first event counts from 0.
    const dy = y - (state.prevY ?? 0);
    return { positionY: clamp(Math.min(state.positionY + dy, y), 0, H), prevY: y };
  }
  const prev = state.prevY;
  const offset = prev === undefined || prev === 0 ? 0 : y;
  if (offset < -H) return { positionY: 0, prevY: prev };
  const dy = offset - (prev ?? 0);
  return { positionY: clamp(state.positionY + dy, 0, H), prevY: offset };
}
