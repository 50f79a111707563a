import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Platform, Share } from 'react-native';

import { fakeDynamicLinks } from '../../../../platform/dynamicLinks.fake';
import { parseAppLink } from '../appLinks';
import { buildLongLink, createDynamicLink, getImageBase64, shareContent } from '../shareLinks';

jest.mock('../../../../platform/dynamicLinks', () =>
  jest.requireActual('../../../../platform/dynamicLinks.fake'),
);
jest.mock('../../../../config/appConfig', () => ({
  __esModule: true,
  ...jest.requireActual('../../../../config/appConfig'),
  default: {
    ...jest.requireActual('../../../../config/appConfig').default,
    webAppUrl: 'https://web.trevlo.test/',
    dynamicLinkUri: 'https://trevlo.page.link',
    twitterUrl: 'https://social.example/trevlo',
  },
}));

const IMAGE = 'https://cdn.trevlo.test/pic.jpg';
let imageAuthorization: string | null = null;
const server = setupServer(
  http.get(IMAGE, ({ request }) => {
    imageAuthorization = request.headers.get('authorization');
    return new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 });
  }),
  http.get('https://cdn.trevlo.test/missing.jpg', () => new HttpResponse(null, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let share: jest.SpyInstance;
beforeEach(() => {
  fakeDynamicLinks.reset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  share.mockRestore();
  onPlatform(originalOS as 'ios');
});

describe('links', () => {
  test.each([
    [
      { name: 'Post', params: { id: 'p1' } },
      'https://web.trevlo.test/app/redirection?screen=Post&id=p1',
    ],
    [
      { name: 'Profile', params: { id: 42 } },
      'https://web.trevlo.test/app/redirection?screen=Profile&id=42',
    ],
    [
      { name: 'Nft', params: { id: 'a&screen=Settings' } },
      'https://web.trevlo.test/app/redirection?screen=Nft&id=a%26screen%3DSettings',
    ],
  ] as const)('the long link of %p', (route, expected) => {
    expect(buildLongLink(route)).toBe(expected);
  });

  test('a shared link reads back as the route it names', () => {
    const link = buildLongLink({ name: 'Brovas', params: { id: 'b-7' } });
    expect(parseAppLink(link)).toEqual({ screen: 'Brovas', id: 'b-7' });
  });

  test.each([
    ['https://x.test/app/redirection?screen=Post&id=1#top', { screen: 'Post', id: '1' }],
    ['https://x.test/?id=9&screen=Nft', { screen: 'Nft', id: '9' }],
    ['https://x.test/?screen=Post&id=1&screen=Settings', { screen: 'Post', id: '1' }],
    ['https://x.test/?screen=Post&id=%E0%A4%A', null],
    ['https://x.test/?screen=Post&id=1%2F2', null],
    ['https://x.test/?screen=EditProfil&id=1', null],
    ['https://x.test/?screen=post&id=1', null],
    ['trevlo://', null],
    [null, null],
  ])('parseAppLink(%p)', (url, expected) => {
    expect(parseAppLink(url)).toEqual(expected);
  });

  test('the short-link request carries the long link and the app settings', async () => {
    await expect(createDynamicLink({ name: 'Post', params: { id: 'p1' } })).resolves.toBe(
      'https://trevlo.page.link/abc',
    );
    expect(fakeDynamicLinks.shortLinkRequests).toEqual([
      {
        link: 'https://web.trevlo.test/app/redirection?screen=Post&id=p1',
        domainUriPrefix: 'https://trevlo.page.link',
        androidPackageName: expect.any(String),
        androidFallbackLink: 'https://social.example/trevlo',
      },
    ]);
  });
});

describe('pictures', () => {
  test('a fetched picture becomes a data URL; no credential is sent', async () => {
    await expect(getImageBase64(IMAGE)).resolves.toBe('data:image/jpeg;base64,AQID');
    expect(imageAuthorization).toMatch(/^Bearer /);
    expect(imageAuthorization).not.toMatch(/tok/);
  });

  test('a picture that answers 404 gives nothing', async () => {
    await expect(getImageBase64('https://cdn.trevlo.test/missing.jpg')).resolves.toBeNull();
  });
});

describe('shareContent', () => {
  const post = { name: 'Post', params: { id: 'p1' } } as const;
  const title = "ana's post on Trevlo:";

  test.each([
    ['ios', undefined, { message: title, url: 'https://trevlo.page.link/abc' }],
    [
      'ios',
      IMAGE,
      { message: `${title} https://trevlo.page.link/abc`, url: 'data:image/jpeg;base64,AQID' },
    ],
    [
      'ios',
      'https://cdn.trevlo.test/missing.jpg',
      { message: title, url: 'https://trevlo.page.link/abc' },
    ],
    ['android', IMAGE, { message: `${title} https://trevlo.page.link/abc` }],
  ] as const)('on %s with picture %p', async (os, imageUrl, expected) => {
    onPlatform(os);
    await shareContent({ title, imageUrl }, post);
    expect(share).toHaveBeenCalledWith(expected);
  });

  test('nothing is shared when the short link cannot be made', async () => {
    fakeDynamicLinks.setShortLink(null);
    await expect(shareContent({ title }, post)).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
  });

  test('a cancelled or failed sheet is not reported', async () => {
    share.mockRejectedValue(new Error('User did not share'));
    await expect(shareContent({ title }, post)).resolves.toBeUndefined();
  });
});
