// In-memory stand-in for tests: jest.mock('<path>/platform/dynamicLinks', () =>
// require('<path>/platform/dynamicLinks.fake')).
import type { DynamicLinksApi, LinkListener, ShortLinkRequest } from './dynamicLinksTypes';

/**
 * Module-level state shared by the test controls and the API functions below; it outlives a single
 * test until `reset` runs.
 */
const state = {
  initialLink: null as string | null,
  initialLinkRequests: 0,
  listeners: new Set<LinkListener>(),
  shortLinkRequests: [] as ShortLinkRequest[],
  shortLink: 'https://trevlo.page.link/abc' as string | null,
};

export const fakeDynamicLinks = {
  reset() {
    state.initialLink = null;
    state.initialLinkRequests = 0;
    state.listeners.clear();
    // A new array, not an emptied one: a list that a test read before the reset keeps its entries.
    state.shortLinkRequests = [];
    state.shortLink = 'https://trevlo.page.link/abc';
  },
  setInitialLink(url: string | null) {
    state.initialLink = url;
  },
  /** A link arriving while the app runs. */
  emitLink(url: string) {
    state.listeners.forEach((listener) => listener(url));
  },
  /** null makes the next short-link requests fail. */
  setShortLink(url: string | null) {
    state.shortLink = url;
  },
  get initialLinkRequests() {
    return state.initialLinkRequests;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  get shortLinkRequests(): readonly ShortLinkRequest[] {
    return state.shortLinkRequests;
  },
};

async function getInitialLink(): Promise<string | null> {
  // Counted during the call itself, before the promise settles, so a test can check it without
  // awaiting.
  state.initialLinkRequests += 1;
  return state.initialLink;
}

function onLink(listener: LinkListener): () => void {
  // A Set keeps the same function once: after two `onLink` calls with it, the first unsubscribe
  // ends both.
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
}

async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  // Recorded before the failure check, so a request that rejects still shows up in
  // `shortLinkRequests`.
  state.shortLinkRequests.push(request);
  if (state.shortLink === null) throw new Error('Short link failed');
  return state.shortLink;
}

export const dynamicLinks: DynamicLinksApi = {
  getInitialLink,
  onLink,
  buildShortLink,
};
