import { linkPreview } from '../linkPreview';

const page = (head: string) =>
  new Response(`<html><head>${head}</head></html>`, { headers: { 'content-type': 'text/html' } });

afterEach(() => jest.restoreAllMocks());

test('reads the open-graph title and picture, keeping https pictures only', () => {
  expect(
    linkPreview.parseLinkPreview(
      'https://a.io/p',
      '<meta property="og:title" content="Apes &amp; co"><meta property="og:image" content="/i.png">',
    ),
  ).toEqual({ url: 'https://a.io/p', title: 'Apes & co', image: 'https://a.io/i.png' });
  expect(
    linkPreview.parseLinkPreview(
      'https://a.io',
      '<title>Page</title><meta property="og:image" content="http://x/i.png">',
    ),
  ).toEqual({ url: 'https://a.io', title: 'Page', image: undefined });
});

test.each([
  ['an http link is never fetched', 'http://a.io', () => page('<title>x</title>')],
  [
    'a page that is not HTML',
    'https://a.io',
    () => new Response('{}', { headers: { 'content-type': 'application/json' } }),
  ],
  ['a failing server', 'https://a.io', () => new Response('', { status: 500 })],
])('no preview: %s', async (_label, url, reply) => {
  const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => reply());
  expect(await linkPreview.fetchLinkPreview(url)).toBeNull();
  if (url.startsWith('http:')) expect(fetchSpy).not.toHaveBeenCalled();
});

test('a page that does not answer in time gives no preview', async () => {
  jest.spyOn(global, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  expect(await linkPreview.fetchLinkPreview('https://slow.io', { timeoutMs: 20 })).toBeNull();
});

test('reads no more of a page than its budget', async () => {
  const huge = `<title>Big</title>${'x'.repeat(10_000)}<meta property="og:image" content="https://a.io/late.png">`;
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(huge, { headers: { 'content-type': 'text/html' } }));
  expect(await linkPreview.fetchLinkPreview('https://a.io', { maxBytes: 1000 })).toEqual({
    url: 'https://a.io',
    title: 'Big',
    image: undefined,
  });
});
