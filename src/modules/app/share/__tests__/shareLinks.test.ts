/*
 * Checks sharing from route to share sheet: building the link, reading it back, fetching the
 * picture and choosing what the sheet receives. The short-link service is a fake, pictures come
 * from a mock server, and the system sheet is a spy, so each stage can be made to fail. Platform,
 * the Firebase key and the config are changed in place, and the hooks or the test itself put them
 * back.
 */
import { http, HttpResponse } from 'msw';
import { Platform, Share } from 'react-native';

import appConfig, { firebaseConfig } from '../../../../config/appConfig';
import { fakeDynamicLinks } from '../../../../platform/dynamicLinks.fake';
import { parseAppLink } from '../appLinks';
import { buildLongLink, createDynamicLink, getImageBase64, shareContent } from '../shareLinks';
import { setupTestServer } from '../../../../testing/testServer';

jest.mock('../../../../platform/dynamicLinks', () =>
  jest.requireActual('../../../../platform/dynamicLinks.fake'),
);
// Only the default export gets fixed addresses; firebaseConfig stays the real module's object.
// Both the tests and the code under test import this mock, so edits made here are seen there.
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
// The picture is the three bytes 1, 2, 3, which are AQID in base64. Its handler also keeps the
// request's Authorization header for a later check.
setupTestServer(
  http.get(IMAGE, ({ request }) => {
    imageAuthorization = request.headers.get('authorization');
    return new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 });
  }),
  http.get('https://cdn.trevlo.test/missing.jpg', () => new HttpResponse(null, { status: 404 })),
);

const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const LONG = 'https://web.trevlo.test/app/redirection?screen=Post&id=p1';
const SHORT = 'https://trevlo.page.link/abc';

/** A short-link service configured (its domain and the Firebase key), or none. */
function shortLinkService(on: boolean) {
  // The domain is always set in the mocked config, so the key alone decides whether a short link
  // is requested.
  firebaseConfig.apiKey = on ? 'firebase-key' : undefined;
}

let share: jest.SpyInstance;
beforeEach(() => {
  fakeDynamicLinks.reset();
  shortLinkService(false);
  // The spy has to return a promise, because openShareSheet attaches a catch to the result.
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
    // In the Nft case the ampersand and equals sign are encoded, so the text stays inside the id
    // instead of adding a second screen parameter.
    expect(buildLongLink(route)).toBe(expected);
  });

  test('a shared link reads back as the route it names', () => {
    const link = buildLongLink({ name: 'Brovas', params: { id: 'b-7' } });
    expect(parseAppLink(link)).toEqual({ screen: 'Brovas', id: 'b-7' });
  });

  // The fragment is cut off, parameter order is free, and the first of two screen values wins. A
  // broken percent sequence drops its pair, which leaves no id. An encoded slash decodes to 1/2
  // and fails the id pattern. Route names must match exactly, including case, and an address
  // without a question mark has no parameters at all.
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

  test('without a short-link service the long link is the shared one', async () => {
    await expect(createDynamicLink({ name: 'Post', params: { id: 'p1' } })).resolves.toBe(LONG);
    expect(fakeDynamicLinks.shortLinkRequests).toEqual([]);
  });

  test('the short-link request carries the long link and the app settings', async () => {
    shortLinkService(true);
    await expect(createDynamicLink({ name: 'Post', params: { id: 'p1' } })).resolves.toBe(SHORT);
    expect(fakeDynamicLinks.shortLinkRequests).toEqual([
      {
        link: LONG,
        domainUriPrefix: 'https://trevlo.page.link',
        androidPackageName: expect.any(String),
        androidFallbackLink: 'https://social.example/trevlo',
      },
    ]);
  });

  // The null short link makes the fake service fail; createDynamicLink catches that and returns
  // the long link it had already built.
  test('a short-link service that fails gives the long link', async () => {
    shortLinkService(true);
    fakeDynamicLinks.setShortLink(null);
    await expect(createDynamicLink({ name: 'Post', params: { id: 'p1' } })).resolves.toBe(LONG);
  });
});

describe('pictures', () => {
  test('a fetched picture becomes a data URL; no credential is sent', async () => {
    // The JPEG type is a fixed prefix: the mock response names no content type and none is read
    // from it.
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

  // Each service setting runs through all the platform and picture rows, since the choice of link
  // must not affect how the sheet's content is laid out.
  describe.each([
    ['without a short-link service', false, LONG],
    ['with a short-link service', true, SHORT],
  ])('%s', (_l, service, link) => {
    // On iOS the url field holds one thing: the link, or the picture if there is one, which moves
    // the link into the message. A picture that answers 404 comes back as null and so gives the
    // same content as no picture. Android gets only a message, with or without a picture.
    test.each([
      ['ios', undefined, { message: title, url: link }],
      ['ios', IMAGE, { message: `${title} ${link}`, url: 'data:image/jpeg;base64,AQID' }],
      ['ios', 'https://cdn.trevlo.test/missing.jpg', { message: title, url: link }],
      ['android', IMAGE, { message: `${title} ${link}` }],
      ['android', undefined, { message: `${title} ${link}` }],
    ] as const)('on %s with picture %p', async (os, imageUrl, expected) => {
      shortLinkService(service);
      onPlatform(os);
      await shareContent({ title, imageUrl }, post);
      expect(share).toHaveBeenCalledWith(expected);
    });
  });

  test('nothing is shared when the web-app host is not configured', async () => {
    const { webAppUrl } = appConfig;
    // With no host, buildLongLink returns null, createDynamicLink rejects, and shareContent
    // returns before the sheet is reached. The finally block restores the host because later tests
    // use the same config object.
    appConfig.webAppUrl = undefined;
    try {
      await expect(shareContent({ title }, post)).resolves.toBeUndefined();
    } finally {
      appConfig.webAppUrl = webAppUrl;
    }
    expect(share).not.toHaveBeenCalled();
  });

  test('a cancelled or failed sheet is not reported', async () => {
    // The rejection is swallowed inside openShareSheet, which shareContent does not wait for, so
    // the caller sees a normal finish.
    share.mockRejectedValue(new Error('User did not share'));
    await expect(shareContent({ title }, post)).resolves.toBeUndefined();
  });
});
