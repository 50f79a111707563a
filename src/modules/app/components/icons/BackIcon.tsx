/*
 * Draws the Ionicons back arrow, with a placeholder until its set loads.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function BackIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Ionicons" iconName="arrow-back" {...props} />;
}
