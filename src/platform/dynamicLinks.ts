import { firebaseConfig } from '../config/appConfig';
import { Linking } from 'react-native';

import type { DynamicLinksApi, LinkListener, ShortLinkRequest } from './dynamicLinksTypes';

const SHORT_LINKS_ENDPOINT = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';

/** The link that opened the app, once the OS has resolved it, or null. */
async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that arrive while the app runs; returns the unsubscribe. */
function onLink(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** A short link from Firebase Dynamic Links; rejects when none can be made. */
async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  const { apiKey } = firebaseConfig;
  if (!apiKey || !request.domainUriPrefix) throw new Error('Short links are not configured');
  const response = await fetch(`${SHORT_LINKS_ENDPOINT}?key=${encodeURIComponent(apiKey)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      dynamicLinkInfo: {
        domainUriPrefix: request.domainUriPrefix,
        link: request.link,
        androidInfo: {
          androidPackageName: request.androidPackageName,
          androidFallbackLink: request.androidFallbackLink,
        },
        navigationInfo: { enableForcedRedirect: true },
      },
      suffix: { option: 'SHORT' },
    }),
  });
  if (!response.ok) throw new Error(`Short link request failed (${response.status})`);
  const body = (await response.json()) as { shortLink?: unknown };
  if (typeof body.shortLink !== 'string' || body.shortLink === '') {
    throw new Error('Short link missing from the reply');
  }
  return body.shortLink;
}

export const dynamicLinks: DynamicLinksApi = {
  getInitialLink,
  onLink,
  buildShortLink,
};
