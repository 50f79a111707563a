// The web's own scroll, slide and tap code, rendered here directly (Jest resolves the phones' files).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors as palette } from '@/theme/colors';
import { dotProgress } from '../../helpers/mediaLayout';
import {
  SlidingView,
  useFeedScrollHandler,
  useFeedScrollPosition,
  useStripSlideStyle,
} from '../feed/feedScroll.web';
import { DotView, useCarouselScroll, useDotStyle } from '../item/carouselScroll.web';
import { DOUBLE_TAP_MS, PictureTaps } from '../item/media/PictureTaps.web';

type OnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
/**
 * An axis left out of offset counts as 0. The act wrapper lets the updates that follow a scroll
 * settle before the test looks at the styles.
 */
const scrollTo = (onScroll: OnScroll, offset: { x?: number; y?: number }) =>
  act(() =>
    onScroll({
      nativeEvent: { contentOffset: { x: 0, y: 0, ...offset } },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );

describe('the strip on the web follows the feed', () => {
  const H = 100;
  // Strip puts its handler here when it renders, so a test must render it first; until then a
  // scroll does nothing.
  let onScroll: OnScroll = () => {};
  function Strip() {
    const position = useFeedScrollPosition();
    onScroll = useFeedScrollHandler(position, H);
    const slide = useStripSlideStyle(position, H);
    return <SlidingView testID="strip" style={slide} />;
  }

  // Each row gives the offsets scrolled to in order and the pixels hidden at the end, kept between
  // 0 and H. For [150, 120]: 150 hides the full 100, and going back up by 30 leaves 70. A further
  // scroll to 10 goes up by 110, more than the 70 left, so it ends at 0.
  test.each([
    ['a first step down', [30], 30],
    ['past the strip', [150], 100],
    ['back up a little, far down', [150, 120], 70],
    ['back up far', [150, 120, 10], 0],
    ['down again from there', [150, 120, 400], 100],
  ])('%s', async (_name, offsets, hidden) => {
    await render(<Strip />);
    // One step at a time, since the collapse depends on the distance from the offset before.
    for (const y of offsets) await scrollTo(onScroll, { y });
    // Negating 0 gives -0, which Jest's equality tells apart from 0, hence the separate case.
    expect(screen.getByTestId('strip')).toHaveStyle({
      transform: [{ translateY: hidden === 0 ? 0 : -hidden }],
    });
  });
});

describe('the carousel dots on the web follow the pages', () => {
  const PAGE = 300;
  const WIDTHS = [10, 22] as const;
  const COLORS = [palette.white, '#1867FF'] as const;
  let onScroll: OnScroll = () => {};
  function Dots({ count, pageWidth }: { count: number; pageWidth: number }) {
    const { scrollX, onScroll: handler } = useCarouselScroll();
    onScroll = handler;
    return Array.from({ length: count }, (_, index) => (
      <Dot key={index} index={index} scrollX={scrollX} pageWidth={pageWidth} />
    ));
  }
  // A component of its own, because useDotStyle is a hook and may not be called inside the loop of
  // Dots.
  function Dot(props: {
    index: number;
    scrollX: ReturnType<typeof useCarouselScroll>['scrollX'];
    pageWidth: number;
  }) {
    const style = useDotStyle(props.scrollX, { ...props, widths: WIDTHS, colors: COLORS });
    return <DotView testID={`dot-${props.index}`} style={style} />;
  }
  // The expected width comes from dotProgress, the helper in mediaLayout, so the web's dots are
  // held to the same formula. A progress of 0.5 gives 10 + 12 * 0.5 = 16.
  const widthFor = (x: number, index: number, pageWidth: number) =>
    WIDTHS[0] + (WIDTHS[1] - WIDTHS[0]) * dotProgress(x, index, pageWidth);

  // With pages of 300 px, 75 is a quarter of the way to the second page, 450 is halfway between
  // the second and third, and 900 lies beyond the last of three pages, which starts at 600.
  test.each([0, PAGE / 4, PAGE, 1.5 * PAGE, 3 * PAGE])(
    'at %p px each dot is as wide as on the phones',
    async (x) => {
      await render(<Dots count={3} pageWidth={PAGE} />);
      await scrollTo(onScroll, { x });
      for (const index of [0, 1, 2]) {
        expect(screen.getByTestId(`dot-${index}`)).toHaveStyle({
          width: widthFor(x, index, PAGE),
        });
      }
    },
  );

  test('the page on screen has the coloured dot, the others white', async () => {
    await render(<Dots count={2} pageWidth={PAGE} />);
    await scrollTo(onScroll, { x: PAGE });
    // The same colour as #1867FF in COLORS, written the way an interpolated style reports it.
    expect(screen.getByTestId('dot-1')).toHaveStyle({ backgroundColor: 'rgba(24, 103, 255, 1)' });
    expect(screen.getByTestId('dot-0')).toHaveStyle({ backgroundColor: palette.white });
  });

  test('a carousel not measured yet marks its first page', async () => {
    // A width of 0 gives no page to measure the scroll against, yet the first dot must still be
    // the wide one.
    await render(<Dots count={2} pageWidth={0} />);
    expect(screen.getByTestId('dot-0')).toHaveStyle({ width: WIDTHS[1] });
    expect(screen.getByTestId('dot-1')).toHaveStyle({ width: WIDTHS[0] });
  });
});

describe('a picture on the web', () => {
  // process.nextTick stays real while the timers run on the fake clock, which the tests move by
  // hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Each row gives the press times in milliseconds and how often the picture should have opened in
  // the end.
  test.each([
    ['one tap opens it once no second tap came', [0], 1],
    ['a double tap does nothing', [0, DOUBLE_TAP_MS - 100], 0],
    ['two slow taps are two taps', [0, DOUBLE_TAP_MS + 100], 2],
    ['a third quick tap starts a new tap', [0, 100, 200], 1],
  ])('%s', async (_name, tapsAt, opened) => {
    const onSingleTap = jest.fn();
    await render(
      <PictureTaps index={0} onSingleTap={onSingleTap}>
        <Text>picture</Text>
      </PictureTaps>,
    );
    // The time of the last press on the fake clock: presses at 0, 100 and 200 advance it by 0, 100
    // and 100.
    let now = 0;
    for (const at of tapsAt) {
      await act(() => jest.advanceTimersByTime(at - now));
      now = at;
      await fireEvent.press(screen.getByText('picture'));
    }
    // Nothing opens while a second tap may still come.
    await act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    // One millisecond before the last wait ends, only earlier taps may have opened the picture.
    // Two slow taps have opened it once by now and reach 2 with the next millisecond; a double tap
    // expects 0 both times, which Math.max keeps from becoming -1.
    expect(onSingleTap).toHaveBeenCalledTimes(Math.max(0, opened - 1));
    await act(() => jest.advanceTimersByTime(1));
    expect(onSingleTap).toHaveBeenCalledTimes(opened);
  });
});
