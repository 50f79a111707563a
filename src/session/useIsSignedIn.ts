import { useStoreSelector } from '../store/hooks';
import type { RootState } from '../store/store';

/** Signed in means a session token is held; sign-in stores it before anything reads it. */
export const isSignedInState = (state: RootState): boolean => {
  const token = state.user.userToken?.token;
  return typeof token === 'string' && token !== '';
};

/**
 * The one way screens and hooks ask whether the user is signed in. The token itself stays with
 * the session and the REST client.
 */
export function useIsSignedIn(): boolean {
  return useStoreSelector(isSignedInState);
}
