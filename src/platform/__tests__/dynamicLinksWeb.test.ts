import { getLinkingURL } from 'expo-linking';

import { parseAppLink } from '../../modules/app/share/appLinks';
import { dynamicLinks } from '../dynamicLinks.web';

jest.mock('expo-linking', () => ({ getLinkingURL: jest.fn() }));

describe('links on the web build', () => {
  test.each([
    [
      'a shared link opened on the web-app host',
      'https://web.trevlo.test/app/redirection?screen=Post&id=p1',
      { screen: 'Post', id: 'p1' },
    ],
    [
      'one with a trailing slash',
      'https://web.trevlo.test/app/redirection/?screen=Nft&id=7',
      { screen: 'Nft', id: '7' },
    ],
    [
      'a screen of the app with the same query',
      'https://web.trevlo.test/settings?screen=Post&id=1',
      null,
    ],
    ['the start page', 'https://web.trevlo.test/', null],
    ['nothing', null, null],
  ])('%s: %s', async (_l, pageUrl, followed) => {
    jest.mocked(getLinkingURL).mockReturnValue(pageUrl as string);
    // What the app then follows goes through the same screen and id checks as on phones.
    expect(parseAppLink(await dynamicLinks.getInitialLink())).toEqual(followed);
  });

  test('a link is shared in its long form', async () => {
    const link = 'https://web.trevlo.test/app/redirection?screen=Post&id=p1';
    await expect(
      dynamicLinks.buildShortLink({
        link,
        domainUriPrefix: '',
        androidPackageName: '',
        androidFallbackLink: '',
      }),
    ).resolves.toBe(link);
  });
});
