import { linkPreview } from '../linkPreview';
import { isPublicHttpsUrl } from '../publicWebAddress';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://example.com/a?b=1', true],
  ['https://sub.example.co.uk:8443/x', true],
  ['http://example.com', false],
  ['https://localhost/admin', false],
  ['https://api.localhost', false],
  ['https://printer.local/', false],
  ['https://LOCALHOST./', false],
  ['https://router.home.arpa', false],
  ['https://intranet', false],
  ['https://127.0.0.1/', false],
  ['https://10.0.0.8/', false],
  ['https://192.168.1.1/', false],
  ['https://169.254.169.254/latest/meta-data', false],
  ['https://0x7f.1/', false],
  ['https://2130706433/', false],
  ['https://[::1]/', false],
  ['https://[fe80::1]/', false],
  ['https://8.8.8.8/', false],
  ['https://user:pass@example.com/', false],
  ['not a url', false],
])('%s is a public https page: %s', (address, expected) => {
  expect(isPublicHttpsUrl(address)).toBe(expected);
});

test.each(['https://192.168.0.1/', 'https://nas.local/', 'https://[::1]:3000/'])(
  'no preview of %s: nothing is fetched',
  async (url) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    expect(await linkPreview.fetchLinkPreview(url)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  },
);
