/*
 * Draws the Entypo "plus" glyph through IconGeneric, passing props on.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function PlusIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Entypo" iconName="plus" {...props} />;
}
