/*
 * Chooses between three ways of drawing an avatar, so callers need not know whether a picture
 * exists.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { AvatarWithSource } from './AvatarWithSource';
import type { AvatarSource } from './AvatarWithSource';
import { AvatarWithText } from './AvatarWithText';

export type AvatarProps = {
  source?: AvatarSource;
  label?: string | null;
  defaultValue?: string;
  customDefault?: ReactNode;
  style?: StyleProp<ViewStyle & ImageStyle>;
  textFontSize?: number;
};

/** Picture when a source is given, else the caller's default, else the initials. */
export function Avatar({
  source,
  label,
  defaultValue,
  customDefault,
  style,
  textFontSize,
}: AvatarProps) {
  // Any non-null source wins, even one with an empty `uri`, which then shows the placeholder
  // instead of the initials.
  if (source != null) {
    return <AvatarWithSource source={source} style={style} />;
  }
  // The caller's node is drawn as is: `style` and `label` do not reach it.
  if (customDefault != null) {
    return <>{customDefault}</>;
  }
  return (
    <AvatarWithText
      label={label}
      style={style}
      defaultValue={defaultValue}
      textFontSize={textFontSize}
    />
  );
}
