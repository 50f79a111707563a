/*
 * Builds the Expo config for several web-app addresses and compares the link declarations of iOS
 * and Android. The address travels through `process.env.URL_WEB_APP`, which is set before the
 * config function runs and removed after each test.
 */
import type { ConfigContext } from 'expo/config';

import appConfigOf from '../../../app.config';

const built = (webAppUrl: string) => {
  process.env.URL_WEB_APP = webAppUrl;
  return appConfigOf({ config: {} } as ConfigContext);
};

afterEach(() => {
  delete process.env.URL_WEB_APP;
});

test('the phones open the shared links of the web-app host', () => {
  // The trailing slash is deliberate: the expected domain and host are the bare `web.trevlo.app`.
  const config = built('https://web.trevlo.app/');
  expect(config.ios?.associatedDomains).toEqual(['applinks:web.trevlo.app']);
  expect(config.android?.intentFilters).toEqual([
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: 'web.trevlo.app', pathPrefix: '/app/redirection' }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ]);
});

test.each([
  ['no web-app host', ''],
  ['a host that cannot be verified (plain http)', 'http://web.trevlo.app'],
  ['a setting that is not an address', 'web app'],
])('%s: no app links are declared', (_l, webAppUrl) => {
  // A bad address must not throw here; both platforms simply lack the declaration.
  const config = built(webAppUrl);
  expect(config.ios?.associatedDomains).toBeUndefined();
  expect(config.android?.intentFilters).toBeUndefined();
});
