import type { PostAttachment } from '../api/postTypes';

/**
 * A media page's height for a page width: by the picture's ratio, square for the rest, never
 * above `maxHeight` (the picture is drawn contained, so it keeps its ratio inside).
 */
export function mediaPageHeight(
  entry: Pick<PostAttachment, 'type' | 'displayImage'>,
  width: number,
  maxHeight = Infinity,
) {
  const size = entry.displayImage?.[0];
  const ratio = size?.width && size?.height ? size.width / size.height : NaN;
  const height =
    entry.type?.startsWith('image') && Number.isFinite(ratio) && ratio > 0 ? width / ratio : width;
  return Math.min(height, maxHeight);
}

/**
 * How much dot `index` is "the current page" at scroll offset `x` over pages `pageWidth` wide:
 * 1 on its page, 0 a page away and beyond, linear between.
 */
export function dotProgress(x: number, index: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return index === 0 ? 1 : 0;
  const distance = Math.abs(x / pageWidth - index);
  return Math.max(0, 1 - distance);
}
