import type { ImageProps } from 'expo-image';

import { blurHash } from './blurHash';

/** What a square picture shows until it has loaded. */
export const squarePlaceholder: ImageProps['placeholder'] = { blurhash: blurHash.square };
