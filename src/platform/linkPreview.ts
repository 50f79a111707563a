import { isPublicHttpsUrl } from './publicWebAddress';

/** What a web page says about itself, for a link preview. */
export type LinkPreviewData = { url: string; title?: string; image?: string };

export const LINK_PREVIEW_TIMEOUT_MS = 5000;
export const LINK_PREVIEW_MAX_BYTES = 512 * 1024;

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

const decode = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim();

function metaContent(html: string, property: string): string | undefined {
  const tags = html.match(/<meta\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const name = /\b(?:property|name)\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (name?.toLowerCase() !== property) continue;
    const content = /\bcontent\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    if (content) return decode(content);
  }
  return undefined;
}

/** Title and picture of an HTML page; only https pictures are kept. */
function parseLinkPreview(url: string, html: string): LinkPreviewData {
  const pageTitle = /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  const title = metaContent(html, 'og:title') ?? (pageTitle ? decode(pageTitle) : undefined);
  const rawImage = metaContent(html, 'og:image');
  let image: string | undefined;
  if (rawImage) {
    try {
      const resolved = new URL(rawImage, url).toString();
      image = isPublicHttpsUrl(resolved) ? resolved : undefined;
    } catch {
      image = undefined;
    }
  }
  return { url, title, image };
}

async function readLimited(response: Response, limit: number): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return (await response.text()).slice(0, limit);
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (size < limit) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    chunks.push(value);
    size += value.length;
  }
  void reader.cancel().catch(() => undefined);
  const bytes = new Uint8Array(Math.min(size, limit));
  let at = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, Math.min(chunk.length, bytes.length - at));
    bytes.set(part, at);
    at += part.length;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * Fetches the page behind an https link, within a time and size budget. Anything else (another
 * scheme, a failure, a page that is not HTML) gives no preview.
 */
async function fetchLinkPreview(
  url: string,
  { timeoutMs = LINK_PREVIEW_TIMEOUT_MS, maxBytes = LINK_PREVIEW_MAX_BYTES } = {},
): Promise<LinkPreviewData | null> {
  // Every viewer's device fetches the page: never an address inside their own network.
  if (!isHttps(url) || !isPublicHttpsUrl(url)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      signal: controller.signal,
      headers: { accept: 'text/html' },
    });
    // A redirect may lead anywhere: only a page still at a public address is read.
    if (response.url && !isPublicHttpsUrl(response.url)) return null;
    if (!response.ok || !/text\/html/i.test(response.headers.get('content-type') ?? ''))
      return null;
    return parseLinkPreview(url, await readLimited(response, maxBytes));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export type LinkPreviewApi = {
  fetchLinkPreview: typeof fetchLinkPreview;
  parseLinkPreview: typeof parseLinkPreview;
};

export const linkPreview: LinkPreviewApi = { fetchLinkPreview, parseLinkPreview };
