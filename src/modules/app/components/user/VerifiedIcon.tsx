import { View } from 'react-native';

import { VerifiedIconSvg } from '../svg/VerifiedIconSvg';

export type VerifiedIconProps = { role?: unknown; mt?: number; size?: number };

/** Whether a role marks its holder as verified; any list counts, even an empty one. */
export function isRoleSet(role: unknown): boolean {
  if (Array.isArray(role)) return true;
  return role != null && role !== false && role !== 0 && role !== '';
}

export function VerifiedIcon({ role, mt, size = 16 }: VerifiedIconProps) {
  if (!isRoleSet(role)) return null;
  return (
    <View style={{ marginLeft: 4, marginTop: mt || undefined }}>
      <VerifiedIconSvg size={size} />
    </View>
  );
}
