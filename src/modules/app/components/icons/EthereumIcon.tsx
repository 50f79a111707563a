/*
 * Draws the Ethereum glyph from FontAwesome5, a set that `preloadIconSets` skips.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function EthereumIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="FontAwesome5" iconName="ethereum" {...props} />;
}
