/*
 * Draws the Feather camera, in the theme's "inversed" colour by default.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function CameraIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Feather" iconName="camera" {...props} />;
}
