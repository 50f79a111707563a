/*
 * Draws the FontAwesome5 "play" glyph through IconGeneric, passing props on.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function PlayIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="FontAwesome5" iconName="play" {...props} />;
}
