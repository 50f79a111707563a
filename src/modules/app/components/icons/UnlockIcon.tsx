/*
 * Draws the AntDesign "unlock" glyph through IconGeneric, passing the caller's props on.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function UnlockIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="AntDesign" iconName="unlock" {...props} />;
}
