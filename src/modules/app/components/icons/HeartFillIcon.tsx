import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

// The bundled AntDesign set has outlined glyphs only; the filled heart comes from Ionicons.
export function HeartFillIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Ionicons" iconName="heart" {...props} />;
}
