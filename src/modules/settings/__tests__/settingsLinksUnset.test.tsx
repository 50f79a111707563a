/*
 * Renders the Settings screen for a build whose support and social addresses are empty and whose
 * web site address is absent, then checks that the five rows depending on them stay hidden. Jest
 * hoists the config mock above the imports, so the screen's modules read the mocked values when
 * they load.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { SettingsScreen } from '../screens/SettingsScreen';
import { setupTestServer } from '../../../testing/testServer';

// A build with no web site, support or social address.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const extra = { URL_API: 'http://api.trevlo.test', URL_SUPPORT: '', URL_SOCIAL: '' };
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig: { ...actual.default.expoConfig, extra } },
  };
});

setupTestServer(http.get(api('api/userwallets'), () => HttpResponse.json({ datas: [] })));

test('links whose address the build leaves empty are not shown', async () => {
  await renderScreens({ Settings: SettingsScreen });
  // This row needs no address; finding it first shows that the page has rendered, so the absences
  // below cannot come from a blank screen.
  expect(await screen.findByText('Blocked accounts')).toBeOnTheScreen();
  for (const title of [
    'Help center',
    'Privacy policy',
    'Terms & conditions',
    'About Trevlo',
    'Follow us on Twitter',
  ]) {
    expect(screen.queryByText(title)).toBeNull();
  }
});
