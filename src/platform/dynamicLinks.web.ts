import { getLinkingURL } from 'expo-linking';

import type { DynamicLinksApi, LinkListener, ShortLinkRequest } from './dynamicLinksTypes';

// In the browser the app is served by the web-app host itself: a shared link
// ("/app/redirection?screen=…&id=…") opened there is the page's own address at load. Any later
// link is a new page load, so nothing arrives while the app runs. There is no short-link
// service: links are shared in their long form.

const SHARED_LINK_PATH = /\/app\/redirection\/?$/;

async function getInitialLink(): Promise<string | null> {
  const url = getLinkingURL();
  if (!url) return null;
  try {
    return SHARED_LINK_PATH.test(new URL(url).pathname) ? url : null;
  } catch {
    return null;
  }
}

function onLink(_listener: LinkListener): () => void {
  return () => undefined;
}

async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  return request.link;
}

export const dynamicLinks: DynamicLinksApi = {
  getInitialLink,
  onLink,
  buildShortLink,
};
