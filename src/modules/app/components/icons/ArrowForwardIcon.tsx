/*
 * Draws the MaterialIcons forward arrow; the caller's props override the defaults.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function ArrowForwardIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="MaterialIcons" iconName="arrow-forward-ios" {...props} />;
}
