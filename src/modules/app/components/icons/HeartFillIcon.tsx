import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function HeartFillIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Ionicons" iconName="heart" {...props} />;
}
