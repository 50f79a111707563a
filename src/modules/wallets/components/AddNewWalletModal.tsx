import { useCallback, useMemo } from 'react';

import { useWalletConnection } from '../../../platform/wallet/walletStore';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { getModalsStoreSelector, toggleAddWalletModal } from '../../../store/slices/modalsSlice';
import { ActionSheetModal } from '../../app/components/modals/ActionSheetModal';
import { QrCodeSvg } from '../../app/components/icons/QrCodeSvg';
import { WalletSvg } from '../../app/components/icons/WalletSvg';
import { setWalletAttachRequested } from '../hooks/walletAttachIntent';

/** The choice between attaching through a wallet connection and from a web-app QR code. */
export function AddNewWalletModal({ checkPermissions }: { checkPermissions: () => unknown }) {
  const dispatch = useStoreDispatch();
  const { showWalletModal } = useStoreSelector(getModalsStoreSelector);
  const { isConnected, provider, open } = useWalletConnection();

  const close = useCallback(() => {
    dispatch(toggleAddWalletModal(false));
  }, [dispatch]);

  const connectAnotherWallet = useCallback(async () => {
    // The session is the sign-in or an earlier one: end it so that the new wallet connects.
    if (isConnected && provider) {
      try {
        await provider.disconnect();
      } catch {
        // Connecting again works the same after a failed disconnect.
      }
    }
    setWalletAttachRequested(true);
    close();
    open();
  }, [isConnected, provider, open, close]);

  const actions = useMemo(
    () => [
      {
        Icon: <WalletSvg />,
        label: 'Add a new wallet',
        onPress: () => {
          void connectAnotherWallet();
        },
      },
      {
        Icon: <QrCodeSvg />,
        label: 'Add a new wallet from QR Code',
        onPress: () => {
          checkPermissions();
          close();
        },
      },
    ],
    [connectAnotherWallet, close, checkPermissions],
  );

  return (
    <ActionSheetModal
      visible={showWalletModal}
      actions={actions}
      onCancel={close}
      onRequestClose={close}
      animationType="slide"
    />
  );
}
