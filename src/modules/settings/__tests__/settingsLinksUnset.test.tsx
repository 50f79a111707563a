import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { SettingsScreen } from '../screens/SettingsScreen';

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

const server = setupServer(
  http.get(api('api/userwallets'), () => HttpResponse.json({ datas: [] })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

test('links whose address the build leaves empty are not shown', async () => {
  await renderScreens({ Settings: SettingsScreen });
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
