// Host names that only mean something inside a machine or a local network.
const LOCAL_SUFFIXES = [
  'localhost',
  'local',
  'localdomain',
  'internal',
  'intranet',
  'lan',
  'home.arpa',
];

/**
 * Whether an address is a public https page that the app may fetch on its own (a link preview):
 * no other scheme, no credentials, no literal IP address (which covers loopback, private and
 * link-local ranges in whatever notation) and no name of a machine or a local network.
 * A public name that resolves to a private address cannot be told apart from here.
 */
export function isPublicHttpsUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (!host || host.startsWith('[') || host.includes(':')) return false;
  // The parser writes every IPv4 notation (hex, octal, a single number) as four decimal parts.
  if (/^\d+(\.\d+){3}$/.test(host) || /^[\d.]+$/.test(host)) return false;
  if (!host.includes('.')) return false;
  return !LOCAL_SUFFIXES.some((suffix) => host === suffix || host.endsWith(`.${suffix}`));
}
