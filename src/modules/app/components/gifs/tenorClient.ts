import type { AxiosInstance } from 'axios';

import appConfig from '../../../../config/appConfig';

/**
 * The GIF service is an outside party: its own client, without the app's bearer token, base URL,
 * time-out or maintenance handling.
 */
let tenorClient: Promise<AxiosInstance> | undefined;

// The HTTP library's chunk, the one the app's REST client loads too.
const loadTenorClient = () => {
  tenorClient ??= import('axios').then(
    ({ create }) => create(),
    (error: unknown) => {
      tenorClient = undefined;
      throw error;
    },
  );
  return tenorClient;
};

export const TENOR_ENDPOINTS = {
  SEARCH: '/v2/search',
  FEATURED: '/v2/featured',
} as const;

export const TENOR_PAGE_SIZE = { SEARCH: 21, FEATURED: 30 } as const;

export interface TenorGif {
  id: string;
  src: string;
  width: number;
  height: number;
}

export interface TenorPage {
  results: TenorGif[];
  /** Position of the next page; "" at the end. */
  next: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Keeps the results that carry a usable small GIF; a malformed reply is an empty last page. */
export function parseTenorPage(body: unknown): TenorPage {
  if (!isRecord(body)) return { results: [], next: '' };
  const results: TenorGif[] = [];
  for (const item of Array.isArray(body.results) ? body.results : []) {
    if (!isRecord(item) || !isRecord(item.media_formats)) continue;
    const tiny = item.media_formats.tinygif;
    if (!isRecord(tiny) || typeof tiny.url !== 'string' || !Array.isArray(tiny.dims)) continue;
    const [width, height] = tiny.dims as unknown[];
    if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0) {
      continue;
    }
    results.push({ id: String(item.id ?? tiny.url), src: tiny.url, width, height });
  }
  return { results, next: typeof body.next === 'string' ? body.next : '' };
}

export const tenorEndpointUrl = (searchTerm: string) =>
  `${appConfig.tenorApiHost}${searchTerm ? TENOR_ENDPOINTS.SEARCH : TENOR_ENDPOINTS.FEATURED}`;

export async function tenorGet(
  searchTerm: string,
  pos: string | number,
  locale: string,
  signal?: AbortSignal,
): Promise<TenorPage> {
  const reply = await (
    await loadTenorClient()
  ).get(tenorEndpointUrl(searchTerm), {
    params: {
      q: searchTerm,
      key: appConfig.tenorApiKey,
      limit: searchTerm ? TENOR_PAGE_SIZE.SEARCH : TENOR_PAGE_SIZE.FEATURED,
      locale,
      media_filter: 'tinygif',
      pos,
    },
    signal,
  });
  return parseTenorPage(reply.data);
}
