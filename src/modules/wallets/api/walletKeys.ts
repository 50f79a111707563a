import { userWalletApiRoutes } from './userWalletApiRoutes';

/** Cache key of the signed-in user's wallet list. */
export const userWalletsKey = () => [userWalletApiRoutes.GET_LIST_WALLET] as const;
