import { modScale } from '../../../../theme/scale';

/** How much narrower the search field gets in search mode. */
export const inputTranslateX = modScale(60);
/** Height of the search field and of the Cancel tag's box. */
export const headerInputAnimated = modScale(37);
