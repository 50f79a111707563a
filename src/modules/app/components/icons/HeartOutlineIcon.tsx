import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

// The bundled AntDesign "heart" is the outlined one.
export function HeartOutlineIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="AntDesign" iconName="heart" {...props} />;
}
