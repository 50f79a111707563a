// Signed-in state and the REST origin shared by the tests.
import appConfig from '../config/appConfig';
import type { RootState } from '../store/store';
import { emptyUserInfo } from '../store/slices/userSlice';
import type { UserInfo } from '../store/slices/userSlice';

/** The REST origin of the test build (set in jest.setup.js), which msw serves. */
export const TEST_API = String(appConfig.apiURI).replace(/\/+$/, '');
export const api = (path: string) => `${TEST_API}/${path}`;

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** An unsigned token the REST client can read the expiry of (far in the future). */
export const fakeJwt = (sub: string) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ sub, exp: 4102444800 })}.sig`;

export const MAIN_ADDRESS = '0x1111111111111111111111111111111111111111';

export function signedInState(user: Partial<UserInfo> = {}): Partial<RootState> {
  return {
    user: {
      userInfo: {
        ...emptyUserInfo,
        id: 'user-1',
        address: MAIN_ADDRESS,
        username: 'alice',
        description: 'gm',
        profileImage: 'https://img.test/alice.png',
        bannerImage: 'https://img.test/alice-banner.png',
        createdAt: '2024-03-01T10:00:00.000Z',
        ...user,
      },
      userToken: { token: fakeJwt('user-1'), refreshToken: 'refresh-alice' },
      lastClaimXp: 0,
    } as RootState['user'],
  };
}
