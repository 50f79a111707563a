import { modScale } from '../../../theme/scale';

/** The card's width in device pixels: the window less the card's two side margins. */
export const bannerPixelWidth = (windowWidth: number, pixelRatio: number) =>
  Math.round((windowWidth - modScale(20)) * pixelRatio);

/**
 * The banner asked at the card's width: the whole query string becomes "auto=format&w=" and
 * the width; scheme, host, path and fragment stay.
 */
export function discoverBannerUrl(url: string, windowWidth: number, pixelRatio: number): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  return `${base}?auto=format&w=${bannerPixelWidth(windowWidth, pixelRatio)}${fragment}`;
}

type NftPictures = {
  thumbnailImage?: string | null;
  displayImage?: string | null;
  image?: string | null;
};

/** The two halves drawn for a brova without banner, or null for the placeholder. */
export function bannerHalves(nfts: readonly NftPictures[] | null | undefined) {
  const first = nfts?.[0];
  const second = nfts?.[1];
  const left = first?.thumbnailImage || first?.displayImage || first?.image;
  if (!left) return null;
  const right =
    second?.thumbnailImage || second?.displayImage || second?.image || first?.thumbnailImage;
  return { left, right: right || undefined };
}
