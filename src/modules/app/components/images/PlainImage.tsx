import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

export type PlainImageProps = ImageProps;

/** The toolkit's plain image view, for logos, assets and simple remote pictures. */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
