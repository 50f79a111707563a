import type { RootState } from '../../../../store/store';
import { emptyUserInfo } from '../../../../store/slices/userSlice';

/** The signed-in user of the comment and post screen tests. */
export const ME = { id: 'me', username: 'myself' };

/** Signed in as ME, without a token: only the requests a test serves go out. */
export const signedInAsMe = () =>
  ({
    user: { userInfo: { ...emptyUserInfo, ...ME }, userToken: { token: '' }, lastClaimXp: 0 },
  }) as unknown as Partial<RootState>;
