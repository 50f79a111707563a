import { navigate } from '../../../../navigation/navigationRef';

/** Opens a user's profile over the current screen. */
export function openProfile(id: string): void {
  navigate('Profile', { id }, 'push');
}
