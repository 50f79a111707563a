/*
 * Exercises the Settings screen with every address configured: the order of its rows, the theme
 * switch and the links that leave the app. Each test mounts a fresh screen, the wallet request is
 * answered with an empty list, and the link tests replace Linking.openURL with a spy so that
 * nothing is really opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { SettingsScreen } from '../screens/SettingsScreen';
import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { setupTestServer } from '../../../testing/testServer';

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const extra = {
    URL_API: 'http://api.trevlo.test',
    URL_WEBSITE: 'https://trevlo.example',
    URL_SUPPORT: 'https://support.trevlo.example',
    URL_SOCIAL: 'https://social.example/trevlo',
  };
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig: { ...actual.default.expoConfig, extra } },
  };
});

setupTestServer(http.get(api('api/userwallets'), () => HttpResponse.json({ datas: [] })));
afterEach(() => {
  jest.restoreAllMocks();
  // Linking.openURL is already a mock under Jest: its calls survive a restore.
  jest.clearAllMocks();
});

const ROWS = [
  'Wallets',
  'Dark mode',
  'Brovas settings',
  'Help center',
  'Blocked accounts',
  'Privacy policy',
  'Terms & conditions',
  'About Trevlo',
  'Follow us on Twitter',
  'Logout',
  'Delete account',
];

test('the page lists its rows in order', async () => {
  await renderScreens({ Settings: SettingsScreen });
  // The pattern matches any non-empty text; the filter then keeps only the known row titles. A
  // missing, repeated or misplaced title therefore fails the comparison, while descriptions and
  // other texts are ignored.
  const texts = screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && ROWS.includes(text));
  expect(texts).toEqual(ROWS);
  expect(screen.getByText('Version mock')).toBeOnTheScreen();
});

test('the switch toggles dark mode and the page redraws in the dark palette', async () => {
  const { store } = await renderScreens({ Settings: SettingsScreen });
  // A function rather than a value, so that each call queries the tree again and reads the colour
  // of the latest render.
  const titleColor = () => StyleSheet.flatten(screen.getByText('Dark mode').props.style).color;
  const light = titleColor();
  // Null stands for no explicit choice yet. Switching off later stores 'light' and does not go
  // back to null.
  expect(store.getState().app.themeMode).toBeNull();

  // The row itself does nothing; only the switch changes the mode.
  await fireEvent.press(screen.getByText('Dark mode'));
  expect(store.getState().app.themeMode).toBeNull();

  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  expect(store.getState().app.themeMode).toBe('dark');
  expect(titleColor()).not.toBe(light);
  await fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(store.getState().app.themeMode).toBe('light');
});

test.each([
  ['Privacy policy', 'https://trevlo.example/privacy-policy'],
  ['Terms & conditions', 'https://trevlo.example/terms-conditions'],
  ['About Trevlo', 'https://trevlo.example/'],
  ['Follow us on Twitter', 'https://social.example/trevlo'],
  ['Help center', 'https://support.trevlo.example'],
])('"%s" opens %s', async (title, url) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreens({ Settings: SettingsScreen });
  await fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(open).toHaveBeenCalledWith(url);
});

test("a link row's chevron runs its action once", async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreens({ Settings: SettingsScreen });
  // The row hands the same action to its own pressable and to its right-hand part, so a press
  // handled by both would be counted twice here.
  await fireEvent.press(screen.getByLabelText('Open Privacy policy'));
  expect(open).toHaveBeenCalledTimes(1);
});
