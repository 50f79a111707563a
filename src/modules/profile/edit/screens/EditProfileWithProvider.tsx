/*
 * Mounts a fresh form state around the edit screen, so each mount starts from the stored user.
 */
import { EditProfileProvider } from '../providers/EditProfileProvider';
import { MemoEditProfileScreen } from './MemoEditProfileScreen';

/** The screen of route "EditProfil". */
export function EditProfileWithProvider() {
  return (
    <EditProfileProvider>
      <MemoEditProfileScreen />
    </EditProfileProvider>
  );
}
