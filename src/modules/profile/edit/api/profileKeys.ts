import { UserApiRoutes } from '../../../auth/api/userApiRoutes';

/** Cache key of the username availability check: one entry per name asked. */
export const usernameCheckerKey = (username: string) =>
  [UserApiRoutes.USER_GET_CHECK_USERNAME, username] as const;
