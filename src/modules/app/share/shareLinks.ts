import Constants from 'expo-constants';

import appConfig, { firebaseConfig } from '../../../config/appConfig';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import type { ShareableRoute } from './appLinks';
import { openShareSheet, servedWebAppUrl } from './shareSheet';

export type ShareParams = { title: string; imageUrl?: string | null };

export type ShareRoute = { name: ShareableRoute; params: { id: string | number } };

// Some picture hosts want an Authorization header; this one carries no credential.
const IMAGE_REQUEST_AUTHORIZATION = 'Bearer trevlo-share-image';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The web-app address of a route; route name and id are percent-encoded. */
export function buildLongLink(
  route: ShareRoute,
  webAppUrl = appConfig.webAppUrl ?? servedWebAppUrl(),
): string | null {
  if (!webAppUrl) return null;
  const screen = encodeURIComponent(route.name);
  const id = encodeURIComponent(String(route.params.id));
  return `${withoutTrailingSlash(webAppUrl)}/app/redirection?screen=${screen}&id=${id}`;
}

/**
 * The link that shares a route: the short-link service's when one is configured and answers,
 * else the long link of the web-app host, which the apps open too. Rejects only when the
 * web-app host is not configured.
 */
export async function createDynamicLink(route: ShareRoute): Promise<string> {
  const link = buildLongLink(route);
  if (!link) throw new Error('The web-app address is not configured');
  if (!appConfig.dynamicLinkUri || !firebaseConfig.apiKey) return link;
  try {
    return await dynamicLinks.buildShortLink({
      link,
      domainUriPrefix: appConfig.dynamicLinkUri,
      androidPackageName: Constants.expoConfig?.android?.package ?? '',
      androidFallbackLink: appConfig.twitterUrl ?? '',
    });
  } catch {
    return link;
  }
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** A picture as a data URL, or null when it cannot be fetched. */
export async function getImageBase64(imageUrl: string): Promise<string | null> {
  try {
    const response = await fetch(imageUrl, {
      headers: { Authorization: IMAGE_REQUEST_AUTHORIZATION },
    });
    if (response.status !== 200) return null;
    return `data:image/jpeg;base64,${toBase64(await response.arrayBuffer())}`;
  } catch {
    return null;
  }
}

/**
 * Opens the share sheet with the title and the route's link (and, on iOS, the picture).
 * Nothing is shared when no link can be made; the sheet's outcome is not awaited.
 */
export async function shareContent(shareParams: ShareParams, route: ShareRoute): Promise<void> {
  let link: string;
  try {
    link = await createDynamicLink(route);
  } catch {
    return;
  }
  const picture =
    typeof shareParams.imageUrl === 'string' ? await getImageBase64(shareParams.imageUrl) : null;
  openShareSheet({ title: shareParams.title, link, picture });
}
