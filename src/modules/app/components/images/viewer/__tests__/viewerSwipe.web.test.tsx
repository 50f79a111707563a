// The web's swipe down on the picture viewer, driven through its responder handlers as the
// browser's responder system would call them (Jest resolves the phones' file, so it is imported
// by name).
import { act, render, screen } from '@testing-library/react-native';
import { View, type GestureResponderEvent } from 'react-native';

import { SwipeDownToClose } from '../viewerSwipe.web';

const HEIGHT = 600; // a sixth is 100 px

/** The view that takes the drag and moves: the parent of what it holds. */
const pages = () => screen.getByTestId('picture').parent!;
const renderSwipe = (onClose: () => void) =>
  render(
    <SwipeDownToClose height={HEIGHT} onClose={onClose}>
      <View testID="picture" />
    </SwipeDownToClose>,
  );

type Handlers = Record<string, (event: GestureResponderEvent) => boolean | void>;

/** A one-finger event at (x, y) at time t that came from (px, py). */
const touch = (x: number, y: number, t: number, px: number, py: number) =>
  ({
    nativeEvent: { touches: [{}], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: px,
          previousPageY: py,
          previousTimeStamp: t - 1,
        },
      ],
    },
  }) as unknown as GestureResponderEvent;

/** Down at (0, 0), through each [x, y, ms] point, then up; whether the swipe took the drag. */
function drag(points: [number, number, number][]) {
  const h = pages().props as Handlers;
  h.onStartShouldSetResponderCapture(touch(0, 0, 0, 0, 0));
  let taken = false;
  let [px, py] = [0, 0];
  for (const [x, y, t] of points) {
    const event = touch(x, y, t, px, py);
    if (taken) {
      h.onResponderMove(event);
    } else {
      h.onMoveShouldSetResponderCapture(event);
      taken = !!h.onMoveShouldSetResponder(event);
      if (taken) h.onResponderGrant(event);
    }
    [px, py] = [x, y];
  }
  if (taken) h.onResponderRelease(touch(px, py, points.at(-1)![2], px, py));
  return taken;
}

const slowly = (x: number, to: number) =>
  Array.from({ length: 10 }, (_, i): [number, number, number] => [
    x,
    ((i + 1) * to) / 10,
    (i + 1) * 100,
  ]);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test.each([
  ['a slow drag past a sixth of the screen', slowly(0, 115), true, true],
  ['a slow drag short of it', slowly(0, 80), true, false],
  ['a quick short flick down', [[0, 20, 10] as const, [0, 45, 20] as const], true, true],
  ['a drag that went sideways first', [[30, 5, 10] as const, ...slowly(30, 130)], false, false],
])('%s', async (_name, points, taken, closes) => {
  const onClose = jest.fn();
  await renderSwipe(onClose);
  await act(() => {
    expect(drag(points as [number, number, number][])).toBe(taken);
  });
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  // What does not close slides back.
  if (!closes) {
    await act(() => jest.advanceTimersByTime(400));
    expect(pages()).toHaveStyle({ transform: [{ translateY: 0 }] });
  }
});

test('the pages follow the finger down, not up', async () => {
  await renderSwipe(() => {});
  const h = pages().props as Handlers;
  await act(() => {
    h.onStartShouldSetResponderCapture(touch(0, 0, 0, 0, 0));
    const start = touch(0, 20, 100, 0, 0);
    h.onMoveShouldSetResponderCapture(start);
    expect(h.onMoveShouldSetResponder(start)).toBe(true);
    h.onResponderGrant(start);
    h.onResponderMove(touch(0, 70, 200, 0, 20));
  });
  expect(pages()).toHaveStyle({ transform: [{ translateY: 70 }] });
  await act(() => h.onResponderMove(touch(0, -40, 300, 0, 70)));
  expect(pages()).toHaveStyle({ transform: [{ translateY: 0 }] });
});
