/*
 * Draws the Feather copy glyph; pass `size` already scaled.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function CopyIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Feather" iconName="copy" {...props} />;
}
