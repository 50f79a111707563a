/*
 * Draws the Ionicons chat bubble, a first-screen glyph that waits only for its font.
 */
import { IconGeneric } from './IconGeneric';
import type { NamedIconProps } from './IconGeneric';

export function ChatBubbleOutlineIcon(props: NamedIconProps) {
  return <IconGeneric iconProvider="Ionicons" iconName="chatbubble-outline" {...props} />;
}
