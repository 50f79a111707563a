/*
 * Draws an avatar picture through the disk-cached image component, with a square placeholder until
 * it loads and a 600 ms transition.
 */
import type { ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { squarePlaceholder } from '../images/imagePlaceholder';
import { CachedImage } from '../images/CachedImage';
import { avatarStyles } from './avatarStyles';

/**
 * A number is a bundled image from `require`; it has no `uri` and passes through unchanged.
 */
export type AvatarSource = ImageSource | number | { uri?: string | null };

export type AvatarWithSourceProps = {
  source: AvatarSource;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

export function AvatarWithSource({ source, style, accessibilityLabel }: AvatarWithSourceProps) {
  // An empty address keeps the placeholder rather than asking for nothing.
  const resolved =
    typeof source === 'object' && source && 'uri' in source && !source.uri ? null : source;
  // Without a label the image is not an accessibility element, so screen readers skip it.
  return (
    <CachedImage
      source={resolved as ImageSource | number | null}
      style={style ?? avatarStyles.small}
      cachePolicy="disk"
      placeholder={squarePlaceholder}
      placeholderContentFit="cover"
      transition={600}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      accessible={!!accessibilityLabel}
    />
  );
}
