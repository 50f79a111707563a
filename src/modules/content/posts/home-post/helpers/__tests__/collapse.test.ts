/*
 * Plays sequences of drags and scrolls through the collapse helpers, one table row per behaviour
 * of a platform. The state returned by each gesture is fed into the next, so a row tests a whole
 * history and not single calls.
 */
import {
  collapseOnDragStart,
  collapseOnScroll,
  stripTranslateY,
  type CollapsePlatform,
  type CollapseState,
} from '../collapse';

const H = 100;

/**
 * A drag holds the list offset where the finger went down. A scroll holds the new offset, then how
 * much of the strip must be hidden, from 0 to H.
 */
type Step = ['drag', number] | ['scroll', number, number];

/** Runs the gestures from a fresh list and checks the strip's offset after each scroll. */
function run(platform: CollapsePlatform, steps: Step[]) {
  let state: CollapseState = { positionY: 0, prevY: undefined };
  for (const step of steps) {
    if (step[0] === 'drag') {
      state = collapseOnDragStart(state, step[1]);
    } else {
      state = collapseOnScroll(platform, state, step[1], H);
      // The scroll offset stands on both sides only so that a failure shows which step broke.
      expect([step[1], -stripTranslateY(state.positionY, H)]).toEqual([step[1], step[2]]);
    }
  }
}

// In the deep iOS row, 1000 to 1150 is 150 down, capped at 100; 30 up leaves 70; 80 down would
// give 150 and is capped again. On Android the hidden part is simply the offset held between 0 and
// H, so 300 gives 100 and 20 gives 20.
test.each<[string, CollapsePlatform, Step[]]>([
  [
    'Android from the top: the strip scrolls away with the content',
    'android',
    [
      ['scroll', 40, 40],
      ['scroll', 300, 100],
      ['scroll', 20, 20],
    ],
  ],
  ['Android: a pull past the top changes nothing', 'android', [['scroll', -150, 0]]],
  [
    'iOS deep in the feed: down by more than H hides it, 30 up brings back 30',
    'ios',
    [
      ['drag', 1000],
      ['scroll', 1150, 100],
      ['scroll', 1120, 70],
      ['scroll', 1200, 100],
    ],
  ],
  [
    'iOS: pulled below its top the strip shows whole',
    'ios',
    [
      ['drag', 500],
      ['scroll', 700, 100],
      ['drag', -100],
      ['scroll', -130, 0],
    ],
  ],
  [
    'iOS: before any drag, programmatic scrolls leave the strip where it is',
    'ios',
    [
      ['scroll', 400, 0],
      ['scroll', 900, 0],
    ],
  ],
  [
    'web: hides going down, returns going up anywhere, whole at the top',
    'web',
    [
      ['scroll', 60, 60],
      ['scroll', 2000, 100],
      ['scroll', 1960, 60],
      ['scroll', 2100, 100],
      ['scroll', 30, 0],
      ['scroll', 0, 0],
    ],
  ],
])('%s', (_label, platform, steps) => run(platform, steps));
