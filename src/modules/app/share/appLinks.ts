/** The routes a shared link can open, each with the id of the shared item. */
export const SHAREABLE_ROUTES = ['Post', 'Profile', 'Nft', 'Brovas'] as const;

export type ShareableRoute = (typeof SHAREABLE_ROUTES)[number];

export type AppLinkTarget = { screen: ShareableRoute; id: string };

// Server ids: numbers, UUIDs, hex addresses. Nothing that could read as a path or markup.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isShareableRoute(name: unknown): name is ShareableRoute {
  return typeof name === 'string' && (SHAREABLE_ROUTES as readonly string[]).includes(name);
}

export function isValidLinkId(id: unknown): id is string {
  return typeof id === 'string' && ID_PATTERN.test(id);
}

function readQuery(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return params;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      // The first value wins; a repeated key cannot change the target.
      if (!params.has(key)) params.set(key, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // Malformed percent-encoding: that pair is ignored.
    }
  }
  return params;
}

/**
 * The screen and id an incoming link asks for. Links come from outside the app, so only the
 * routes that shared links name, with an id of the usual form, are accepted.
 */
export function parseAppLink(url: unknown): AppLinkTarget | null {
  if (typeof url !== 'string' || url.length > 2048) return null;
  const query = readQuery(url);
  const screen = query.get('screen');
  const id = query.get('id');
  if (!isShareableRoute(screen) || !isValidLinkId(id)) return null;
  return { screen, id };
}
