/*
 * Draws the Feather "settings" glyph through IconGeneric, passing the caller's props on.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function SettingsIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Feather" iconName="settings" {...props} />;
}
