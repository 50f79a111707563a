import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function CloseCircleIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="AntDesign" iconName="close-circle" {...props} />;
}
