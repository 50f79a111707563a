/*
 * Renders the loading views and inspects the drawn tree: which kinds give a skeleton, which give
 * the spinner, and what size, radius and colour the blocks get. The blocks have no text to search
 * for, so `findNodes` picks nodes by their props and `flatStyle` merges their style arrays into
 * one object to compare.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { initialAppState } from '../../../../store/slices/appSlice';
import { HandleLoading } from '../loader/HandleLoading';
import { LoadingComponent } from '../loader/loadingComponent';
import { convertWidthToNumber } from '../loader/skeletonHelpers';
import { SkeletonView } from '../loader/SkeletonView';
import { findNodes } from '../testing/findInTree';
import { renderApp } from '../../../../testing/appHarness';

jest.mock('../../../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
}));

/**
 * Falls back to an empty object, so a node without a style can be asked for any key.
 */
const flatStyle = (style: unknown): ViewStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
/**
 * Takes the first styled node of the tree as the block, which suits the tests that render a lone
 * `SkeletonView`.
 */
const blockStyle = () => flatStyle(findNodes((p) => p.style != null)[0]?.props.style);

const BLOCK_GREY = 'rgb(199, 199, 204)';
/**
 * `DEFAULT` is left out because it draws the spinner and has no skeleton.
 */
const skeletonKinds = Object.entries(LoadingComponent).filter(([name]) => name !== 'DEFAULT');

describe('HandleLoading', () => {
  test.each(skeletonKinds)('%s renders its skeleton', async (_name, kind) => {
    await renderApp(<HandleLoading component={kind} />);
    expect(screen.getAllByTestId('skeleton-wrapper')).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeTruthy();
  });

  test('each kind draws a layout of its own', async () => {
    const layouts = new Map<string, string>();
    for (const [name, kind] of skeletonKinds) {
      const { unmount } = await renderApp(<HandleLoading component={kind} />);
      const blocks = findNodes((p) => flatStyle(p.style).backgroundColor === BLOCK_GREY).map(
        ({ props }) => {
          const { width, height, borderRadius } = flatStyle(props.style);
          // A block 120 wide and 25 high with radius 8 becomes `120x25/8`. Joined in tree order,
          // these strings stand for the layout of a kind.
          return `${String(width)}x${String(height)}/${String(borderRadius)}`;
        },
      );
      // Guards the comparison: if the grey matched nothing, the layouts would be empty strings and
      // say nothing about the kinds.
      expect(blocks.length).toBeGreaterThan(1);
      layouts.set(name, blocks.join(' '));
      // Takes the tree down before the next kind is rendered, so that blocks of two kinds never
      // mix.
      await unmount();
    }
    // Keeps the kinds that share their layout with another name, so a failure lists both twins.
    const shared = [...layouts].filter(([name, layout]) =>
      [...layouts].find(([other, l]) => other !== name && l === layout),
    );
    expect(shared.map(([name]) => name)).toEqual([]);
  });

  // A kind that is not known, such as lowercase `home`, falls back to the spinner just like no
  // kind at all.
  test.each([[undefined], ['default'], ['home']])(
    'kind %p shows the spinner on the light background, even in dark mode',
    async (kind) => {
      await renderApp(<HandleLoading component={kind} />, {
        preloadedState: { app: { ...initialAppState, themeMode: 'dark' } },
      });
      expect(screen.queryByTestId('skeleton-wrapper')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      const painted = findNodes((p) => flatStyle(p.style).backgroundColor === '#F5F5F5');
      expect(painted).toHaveLength(1);
    },
  );

  test.each([
    ['Profile', true],
    ['Brova', true],
    ['NFT', true],
    ['Home', false],
    ['Like', false],
    ['CHAT', false],
  ])('the %s skeleton has a working back control: %p', async (kind, hasBack) => {
    await renderApp(<HandleLoading component={kind} />);
    expect(!!screen.queryByLabelText('Go back')).toBe(hasBack);
  });
});

describe('skeleton blocks', () => {
  // A number passes through whatever the window; a percentage is taken of the window width, so 46%
  // of 300 is 138.
  test.each([
    [120, 400, 120],
    ['50%', 400, 200],
    ['46%', 300, 138],
  ] as [DimensionValue, number, number][])(
    'width %p on a %p-wide window is %p points',
    (width, windowWidth, points) => {
      expect(convertWidthToNumber(width, windowWidth)).toBeCloseTo(points, 6);
    },
  );

  // `round` uses the block's width as its radius, a number is taken as it is, and `square` or no
  // radius gives 0.
  test.each([
    ['round', 100, 100],
    ['round', 75, 75],
    ['square', 75, 0],
    [8, 75, 8],
    [undefined, 75, 0],
  ] as const)('radius %p on a %p-wide block gives %p', async (radius, width, expected) => {
    await renderApp(<SkeletonView width={width} height={25} radius={radius} />);
    expect(blockStyle()).toMatchObject({
      width,
      borderRadius: expected,
      backgroundColor: BLOCK_GREY,
    });
  });

  test('blocks use the fixed palette grey in dark mode', async () => {
    await renderApp(<SkeletonView width={10} height={10} />, {
      preloadedState: { app: { ...initialAppState, themeMode: 'dark' } },
    });
    // `BLOCK_GREY` holds for the light theme alone; dark mode swaps the colour.
    expect(blockStyle().backgroundColor).toBe('#555555');
  });
});
