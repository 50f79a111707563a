/*
 * Pins the colours of both themes, then checks the mode that picks between them. The palette tests
 * compare plain objects and need no rendering. The hook tests mount a small probe component with
 * renderApp, which gives each test its own store, and change the mode by a dispatch, a press or a
 * faked device scheme. Results are read from the drawn text or straight from the store's app
 * slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../modules/app/components/text/CustomText';
import { initialAppState, setThemeMode } from '../../store/slices/appSlice';
import { colorsFeedDark, colorsFeedLight } from '../colors';
import { darkTheme, lightTheme } from '../themes';
import { useAppTheme } from '../useAppTheme';
import { useInitTheme } from '../useInitTheme';
import { renderApp } from '../../testing/appHarness';

describe('light and dark themes', () => {
  test('hold the same 33 colour keys', () => {
    const lightKeys = Object.keys(lightTheme.colors).sort();
    // The count catches a key added to or dropped from both themes at once, which the comparison
    // of the two key lists would let through.
    expect(lightKeys).toHaveLength(33);
    expect(Object.keys(darkTheme.colors).sort()).toEqual(lightKeys);
    expect([lightTheme.dark, darkTheme.dark]).toEqual([false, true]);
  });

  test.each([
    ['background', '#F5F5F5', '#272728'],
    ['card', 'rgba(255, 255, 255, 1)', 'rgba(18, 18, 18, 1)'],
    ['text', '#141416', 'rgba(255, 255, 255, 1)'],
    ['border', 'rgb(199, 199, 204)', 'rgb(199, 199, 204)'],
    ['subtitleText', '#777E90', 'rgba(255, 255, 255, 1)'],
    ['lineColor', 'rgba(0,0,0,0.2)', '#303031'],
    ['inversed', 'rgba(18, 18, 18, 1)', 'rgba(255, 255, 255, 1)'],
    ['input', 'rgba(243, 243, 246, 1)', '#303031'],
    ['buttonTertiary', '#E6E8EC', '#8a8b8d'],
    ['backgroundSecondary', 'rgba(255, 255, 255, 1)', '#272728'],
    ['darkGrey', '#555555', 'rgba(255, 255, 255, 1)'],
    ['chatRecipient', 'rgba(239, 247, 255, 1)', 'rgba(29, 29, 29, 1)'],
    ['toast', 'rgba(255, 255, 255, 1)', '#282728'],
    ['readMore', 'rgba(0,0,0,0.4)', 'rgba(255,255,255,0.4)'],
    ['hiddenPost', 'rgba(55,114,255,0.1)', 'rgba(255,255,255,0.1)'],
    ['chatTimeRecipient', 'rgba(0, 0, 0, 0.5)', 'rgba(255, 255, 255, 0.5)'],
    ['chatHeader', 'rgba(255, 255, 255, 1)', 'rgba(29, 29, 29, 1)'],
    ['chatBg', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    ['greyMode', 'rgba(83, 100, 113, 1)', 'rgba(113, 118, 123, 1)'],
    ['primary', '#1867FF', '#1867FF'],
    ['notification', 'rgb(255, 69, 58)', 'rgb(255, 69, 58)'],
    ['error', 'rgba(255, 81, 91, 1)', 'rgba(255, 81, 91, 1)'],
    ['success', 'rgba(63, 223, 117, 1)', 'rgba(63, 223, 117, 1)'],
    ['white', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)'],
    ['black', 'rgba(18, 18, 18, 1)', 'rgba(18, 18, 18, 1)'],
    ['pink', '#b32cf5', '#b32cf5'],
    ['disabled', '#777E90', '#777E90'],
    ['redPastille', '#FF515B', '#FF515B'],
    ['ballIntroBg', 'rgba(0, 1, 39, 1)', 'rgba(0, 1, 39, 1)'],
    ['lightBlue', 'rgba(201, 219, 255, 1)', 'rgba(201, 219, 255, 1)'],
    ['chatTimeViewer', 'rgba(201, 219, 255, 1)', 'rgba(201, 219, 255, 1)'],
    ['switchDisabled', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)'],
  ])('%s is %s light and %s dark', (key, light, dark) => {
    // The match is on the exact string, so the same colour written another way, such as hex
    // instead of rgba, fails here.
    expect(lightTheme.colors[key as keyof typeof lightTheme.colors]).toBe(light);
    expect(darkTheme.colors[key as keyof typeof darkTheme.colors]).toBe(dark);
  });

  test('member name colours differ only at indexes 3 and 13', () => {
    expect(colorsFeedLight).toHaveLength(24);
    // Equal entries add nothing and differing ones add their index, so the result is the list of
    // positions where the two palettes part.
    const differing = colorsFeedLight.flatMap((c, i) => (c === colorsFeedDark[i] ? [] : [i]));
    expect(differing).toEqual([3, 13]);
    expect([colorsFeedDark[3], colorsFeedDark[13]]).toEqual(['turquoise', 'white']);
  });
});

/**
 * Shows the current mode as text and toggles it on press, so a test can watch the hook from the
 * screen and drive it as a user would.
 */
function ThemeProbe() {
  const { isDarkMode, onToggleMode } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={onToggleMode}>
      <CustomText>{isDarkMode ? 'dark' : 'light'}</CustomText>
    </Pressable>
  );
}

/**
 * The pattern matches either label, so the same lookup works before and after the mode changes.
 */
const textColor = () => StyleSheet.flatten(screen.getByText(/dark|light/).props.style).color;

describe('useAppTheme', () => {
  test('a rendered text follows the stored mode without a reload', async () => {
    const { store } = await renderApp(<ThemeProbe />);
    expect(textColor()).toBe(lightTheme.colors.text);

    // The dispatch comes from outside React; act lets the re-render finish before the text is
    // looked up again.
    await act(() => {
      store.dispatch(setThemeMode({ themeMode: 'dark' }));
    });
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(textColor()).toBe(darkTheme.colors.text);
  });

  // null stands for no stored mode, and toggling from it gives dark, just as from light.
  test.each([
    [null, 'dark'],
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('toggling from %s stores %s', async (from, to) => {
    const { store } = await renderApp(<ThemeProbe />);
    await act(() => {
      store.dispatch(setThemeMode({ themeMode: from }));
    });
    await fireEvent.press(screen.getByLabelText('toggle'));
    expect(store.getState().app.themeMode).toBe(to);
  });
});

/**
 * Draws nothing: the hook's effect is visible only in the store.
 */
function InitProbe() {
  useInitTheme();
  return null;
}

describe('useInitTheme', () => {
  // Puts the real getColorScheme back, so one test's faked device does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, null],
  ] as const)('a first start on a %s device stores %s', async (scheme, stored) => {
    // The device scheme has to be faked before the render, since the hook runs as soon as the
    // probe mounts.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const { store } = await renderApp(<InitProbe />);
    // A device that reports no scheme leaves the mode null rather than settling on light.
    expect(store.getState().app.themeMode).toBe(stored);
  });

  test('a stored choice is kept whatever the device says', async () => {
    // The device says the opposite of the stored mode, so overwriting the choice would show up as
    // dark.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // A preloaded slice is taken whole, not merged with its defaults, hence the spread of
    // initialAppState around the one changed field.
    const { store } = await renderApp(<InitProbe />, {
      preloadedState: { app: { ...initialAppState, themeMode: 'light' } },
    });
    expect(store.getState().app.themeMode).toBe('light');
  });
});
