/*
 * Draws the "share-outline" glyph of MaterialCommunityIcons; ShareIcon takes that name from
 * Ionicons.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function ShareArrowIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="MaterialCommunityIcons" iconName="share-outline" {...props} />;
}
