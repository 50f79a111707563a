import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

// Named "close-circle" in the bundled AntDesign set.
export function CloseCircleIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="AntDesign" iconName="close-circle" {...props} />;
}
