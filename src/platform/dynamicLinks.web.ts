import type { LinkListener, ShortLinkRequest } from './dynamicLinksTypes';

// The browser has no short-link service and no app links: links are shared in their long form.

export async function getInitialLink(): Promise<string | null> {
  return null;
}

export function onLink(_listener: LinkListener): () => void {
  return () => undefined;
}

export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  return request.link;
}
