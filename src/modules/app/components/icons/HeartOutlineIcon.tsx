import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function HeartOutlineIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="AntDesign" iconName="heart" {...props} />;
}
