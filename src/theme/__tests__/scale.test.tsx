/*
 * Checks how sizes follow the window width, in modScale, in the spacing helpers and in the text
 * CustomText draws. Tests that depend on the width replace Dimensions.get first, then scale or
 * render; the others run at the Jest preset's window. Drawn text goes through renderApp and is
 * judged by its flattened style.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CustomText } from '../../modules/app/components/text/CustomText';
import { DESIGN_WIDTH, modScale } from '../scale';
import { themeBorders, themeSpacings } from '../spacing';
import { renderApp } from '../../testing/appHarness';

/**
 * The default height must not be less than the widest width used, because scaling takes the short
 * side.
 */
function mockWindow(width: number, height = 900) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('modScale', () => {
  test.each([
    // width, size, expected
    [DESIGN_WIDTH, 10, 10],
    [DESIGN_WIDTH, 31, 31],
    [DESIGN_WIDTH * 1.1, 10, 10.3],
    [DESIGN_WIDTH * 1.1, 100, 103],
    [DESIGN_WIDTH * 0.8, 50, 47],
    [DESIGN_WIDTH * 2, 10, 13],
  ])('on a %f-wide window, %f scales to %f', (width, size, expected) => {
    mockWindow(width);
    // Only 30% of the window's difference is applied: at 1.1 times the design width, 10 would grow
    // to 11 but gains 0.3 of that 1, giving 10.3.
    expect(modScale(size)).toBeCloseTo(expected, 6);
  });

  test('a landscape window scales by its short side', () => {
    mockWindow(DESIGN_WIDTH * 2, DESIGN_WIDTH * 1.1);
    expect(modScale(10)).toBeCloseTo(10.3, 6);
  });
});

describe('spacing helpers', () => {
  // Computed at the real (design-wide) window of the Jest preset: scaling is then linear in n.
  test.each([
    [3, 3],
    [7, 5],
    [7.5, 10],
    [12, 10],
    [13, 15],
  ])('custom(%f) is modScale(%f)', (n, snapped) => {
    // Sizes snap to the nearest multiple of 5, with 7.5 going up to 10, while a small one such as
    // 3 stays as it is.
    expect(themeSpacings.custom(n)).toBeCloseTo(modScale(snapped), 6);
  });

  test('circle halves a size', () => {
    expect(themeBorders.circle(40)).toBe(20);
  });
});

describe('CustomText', () => {
  const drawn = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

  test.each([
    // window width, design size, drawn size
    [DESIGN_WIDTH, 14, 14],
    [DESIGN_WIDTH * 1.1, 14, 14.28],
    [DESIGN_WIDTH * 1.1, 20, 20.4],
    [DESIGN_WIDTH * 0.8, 10, 9.6],
  ])('on a %f-wide window, size %f draws at %f', async (width, size, expected) => {
    mockWindow(width);
    await renderApp(<CustomText fontSize={size}>Hi</CustomText>);
    // Text follows the window less than spacing does, by 20%: 14 at 1.1 times the width gains 0.2
    // of 1.4, giving 14.28.
    expect(drawn().fontSize).toBeCloseTo(expected, 6);
  });

  test('defaults to the regular face at 14 in the theme text colour', async () => {
    mockWindow(DESIGN_WIDTH);
    await renderApp(<CustomText>Hi</CustomText>);
    expect(drawn()).toMatchObject({
      fontFamily: 'Inter_400Regular',
      fontSize: 14,
      color: '#141416',
    });
  });

  test.each([
    ['light', 'Inter_300Light'],
    ['medium', 'Inter_500Medium'],
    ['semiBold', 'Inter_600SemiBold'],
    ['bold', 'Inter_700Bold'],
  ] as const)('weight %s selects %s', async (weight, family) => {
    await renderApp(<CustomText fontWeight={weight}>Hi</CustomText>);
    expect(drawn().fontFamily).toBe(family);
  });

  test('a size in style wins and stands unscaled; an empty colour falls back', async () => {
    mockWindow(DESIGN_WIDTH * 1.1);
    await renderApp(
      <CustomText color="" style={{ fontSize: 22 }}>
        Hi
      </CustomText>,
    );
    // Scaled, 22 would have been drawn at 22.44.
    expect(drawn()).toMatchObject({ fontSize: 22, color: '#141416' });
  });
});
