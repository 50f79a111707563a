/*
 * Passes on two entries of the shared image table, typed as React Native image sources.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../../assets/images';

export const FAVICON: ImageSourcePropType = images.logos.favicon;
export const DEFAULT_COVER: ImageSourcePropType = images.images.DEFAULTCOVER;
