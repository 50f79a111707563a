import { View } from 'react-native';

import { isVerified } from '../../helpers/isVerified';
import { VerifiedIconSvg } from '../svg/VerifiedIconSvg';

export type VerifiedIconProps = { role?: unknown; mt?: number; size?: number };

export function VerifiedIcon({ role, mt, size = 16 }: VerifiedIconProps) {
  if (!isVerified(role)) return null;
  return (
    <View style={{ marginLeft: 4, marginTop: mt || undefined }}>
      <VerifiedIconSvg size={size} />
    </View>
  );
}
