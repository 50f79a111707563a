/*
 * Draws the "more-horizontal" glyph of the Feather set through IconGeneric, passing props on.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function MoreHorizontalIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Feather" iconName="more-horizontal" {...props} />;
}
