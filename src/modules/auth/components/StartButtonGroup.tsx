/*
 * Offers the ways into the app from the start screen: connecting a wallet, scanning a QR code, or
 * reading why a wallet is wanted. The wallet store decides whether the first button connects or
 * disconnects. Connecting opens the wallet kit, and the effect starts the sign-in once the store
 * reports a full session that answers a connect request. The scan button hands over to the caller,
 * and the info line sets a store flag that StartInfoConnectionModal reads.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { BtnTransparent } from '../../app/components/buttons/BtnTransparent';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import {
  useWalletConnection,
  useWalletStoreState,
  walletStore,
} from '../../../platform/wallet/walletStore';
import { useStoreDispatch } from '../../../store/hooks';
import { toggleInfoConnectionModal } from '../../../store/slices/modalsSlice';
import { colors } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { UseAuth } from '../api/UseAuth';

type Props = { checkPermissions: () => void | Promise<void> };

export function StartButtonGroup({ checkPermissions }: Props) {
  const dispatch = useStoreDispatch();
  const { open, isConnected, address, provider, connectionSeq } = useWalletConnection();
  const { mutate: signIn } = UseAuth();
  const { kitReady, kitRequested } = useWalletStoreState();
  // A press before the kit has loaded opens it once it is there; meanwhile the button spins.
  const [pressedEarly, setPressedEarly] = useState(false);
  // The button spins while the kit is still loading. If the request is dropped before the kit is
  // ready, kitRequested turns false and the spinning ends too.
  const waiting = pressedEarly && !kitReady && kitRequested;
  // This sets state during render on purpose: React renders again at once with the flag down. The
  // condition needs the flag up, so the second pass cannot loop.
  if (pressedEarly && (kitReady || !kitRequested)) setPressedEarly(false);

  // Only a session the user asked for signs in: one the kit restored by itself (the previous
  // user's, on a shared phone) stays until it is disconnected.
  useEffect(() => {
    // A half-reported session returns here, before the connect request is taken, so the request is
    // still there when address and provider arrive. connectionSeq is not read in the effect; it is
    // a dependency so that a change in it runs the check again even when the address and provider
    // stay the same.
    if (!isConnected || !address || !provider) return;
    if (walletStore.takeConnectRequest()) signIn();
  }, [isConnected, address, provider, connectionSeq, signIn]);

  return (
    <View style={styles.column}>
      {isConnected ? (
        <BtnPlain
          text="Disconnect your wallet"
          width="100%"
          fontWeight="semiBold"
          onPress={() => {
            // With no provider the whole chain is skipped, including the catch. A rejected
            // disconnect is swallowed here, so it does not surface as an unhandled rejection.
            provider?.disconnect().catch(() => {});
          }}
        />
      ) : (
        <BtnPlain
          text="Connect your wallet"
          width="100%"
          fontWeight="semiBold"
          busy={waiting}
          onPress={() => {
            // A kit that is ready needs no flag, since open is called in either case.
            if (!kitReady) setPressedEarly(true);
            open();
          }}
        />
      )}
      <BtnTransparent
        text="Scan QR code (from WebApp)"
        width="100%"
        fontWeight="semiBold"
        mt={12}
        onPress={() => {
          // The callback may return a promise; void marks that nothing here waits for it.
          void checkPermissions();
        }}
      />
      <Pressable
        style={styles.info}
        accessibilityRole="button"
        onPress={() => dispatch(toggleInfoConnectionModal(true))}
      >
        <IconGeneric
          iconProvider="Ionicons"
          iconName="information-circle-outline"
          size={modScale(16)}
          color="primary"
        />
        <CustomText fontSize={12} color={colors.bluePrimary} style={styles.infoText}>
          Why connecting my wallet ?
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: modScale(14),
    paddingVertical: modScale(4),
  },
  infoText: { marginLeft: modScale(5) },
});
