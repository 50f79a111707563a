/*
 * Turns a wallet type into a picture of the requested size, remote when `walletLogo` finds an
 * address and an icon otherwise.
 */
import { Image, StyleSheet } from 'react-native';

import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { walletLogo } from '../walletImages';

/** The wallet app's logo, or the fallback wallet picture for an unknown type. */
export function WalletLogo({ walletType, size }: { walletType?: string | null; size: number }) {
  const uri = walletLogo(walletType);
  if (!uri) {
    // The icon is smaller than its box, so both cases take the same room: at size 90 it is 72 in a
    // 90 by 90 box.
    return (
      <IconGeneric
        iconProvider="Ionicons"
        iconName="wallet"
        color="primary"
        size={size * 0.8}
        style={[styles.fallback, { width: size, height: size }]}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 4 }}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ fallback: { textAlign: 'center' } });
