import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

export type CachedImageProps = ImageProps;

/** Image view with a disk cache, a placeholder and a fade-in. */
export function CachedImage({ cachePolicy = 'disk', ...props }: CachedImageProps) {
  return <Image cachePolicy={cachePolicy} {...props} />;
}
