/*
 * Draws the Ionicons "share-outline" glyph through IconGeneric, passing the caller's props on.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function ShareIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Ionicons" iconName="share-outline" {...props} />;
}
