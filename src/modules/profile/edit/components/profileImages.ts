import type { ImageSourcePropType } from 'react-native';

export const FAVICON: ImageSourcePropType = require('../../../../../assets/favicon.png');
export const DEFAULT_COVER: ImageSourcePropType | undefined = undefined;
