/*
 * Draws the Ionicons sharp cross, a first-screen glyph needing only its font.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function CloseIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Ionicons" iconName="close-sharp" {...props} />;
}
