export const userWalletApiRoutes = {
  POST_AUTH_WALLET: 'api/userwallets/attach/auth',
  POST_VERIFY_WALLET: 'api/userwallets/attach/verify',
  GET_LIST_WALLET: 'api/userwallets',
  PUT_DETACH_WALLET: 'api/userwallets/detach',
} as const;

/** The server's refusal when the wallet to attach is already an account's main wallet. */
export const WALLET_ALREADY_MAIN_MESSAGE = 'wallet already exist as a main one';

export const WALLET_SYNC_POLL_MS = 10000;

export type UserWallet = {
  id: string;
  address: string;
  walletType?: string | null;
  createdAt: string;
  syncedAt?: string | null;
};

export type SelectedWallet = {
  walletID: string;
  walletAddress: string;
  walletType: string;
  createdAt: string;
  isMain: boolean;
};
