import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useLoadWalletKit, useWalletConnection } from '../../../platform/wallet/walletStore';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { toggleAddWalletModal } from '../../../store/slices/modalsSlice';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { useConnectWallet } from '../api/useConnectWallet';
import { useGetWallet } from '../api/useGetWallet';
import { WALLET_SYNC_POLL_MS } from '../api/userWalletApiRoutes';
import type { UserWallet } from '../api/userWalletApiRoutes';
import { invalidateWalletHoldings } from '../api/walletInvalidation';
import { DEFAULT_WALLET_TYPE, walletLogo } from '../walletImages';
import { isWalletAttachRequested } from './walletAttachIntent';

const hasUnsynced = (wallets: UserWallet[] | undefined) =>
  !!wallets?.some((wallet) => !wallet.syncedAt);

/**
 * The account's wallets for the lists of Settings and of the start-mode form. While mounted
 * it attaches a newly connected wallet and polls the list until every wallet is synced.
 */
export function useWalletList() {
  const dispatch = useStoreDispatch();
  const queryClient = useQueryClient();
  const userInfo = useStoreSelector(userInfoSelector);
  const mainWalletType = userInfo.walletProvider || DEFAULT_WALLET_TYPE;

  const { data: wallets, dataUpdatedAt } = useGetWallet({
    refetchInterval: (query) => (hasUnsynced(query.state.data) ? WALLET_SYNC_POLL_MS : false),
  });

  // Feeds and NFT lists follow once a sync this screen saw running has ended.
  const syncing = useRef(false);
  useEffect(() => {
    if (!dataUpdatedAt) return;
    if (hasUnsynced(wallets)) {
      syncing.current = true;
    } else if (syncing.current) {
      syncing.current = false;
      invalidateWalletHoldings(queryClient, userInfo.id);
    }
  }, [dataUpdatedAt, wallets, queryClient, userInfo.id]);

  // A session connected after the screen opened, on the user's "Add a new wallet", is a
  // wallet to attach; the one it opened with (the sign-in session) is not.
  useLoadWalletKit();
  const { isConnected, address, provider } = useWalletConnection();
  const peerName = provider?.session?.peerName;
  const { mutate: connectWallet } = useConnectWallet();
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isConnected && address && peerName && isWalletAttachRequested()) connectWallet();
  }, [isConnected, address, peerName, connectWallet]);

  const showAddModal = useCallback(() => {
    dispatch(toggleAddWalletModal(true));
  }, [dispatch]);

  return {
    imgMainWallet: walletLogo(mainWalletType),
    addressFromStore: userInfo.address,
    wallets,
    showAddModal,
    createdAt: userInfo.createdAt,
    mainWalletType,
  };
}
