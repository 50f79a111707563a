/*
 * Calls useEditProfileHelpers once for the whole form and passes its four bundles down through
 * separate contexts, so that a reader of one is not re-rendered by a change in another. Unmounting
 * drops the state, and a new mount seeds the form again from the stored user.
 */
import type { ReactNode } from 'react';

import { useEditProfileHelpers } from '../hooks/useEditProfileHelpers';
import {
  ApiEditProfileContext,
  ENSEditProfileContext,
  ImgEditProfileContext,
  TextEditProfileContext,
} from './editProfileContexts';

/** Holds the profile form's state while its screen is open; the form reads it by context. */
export function EditProfileProvider({ children }: { children: ReactNode }) {
  const { imgValues, textValues, ENSValues, api } = useEditProfileHelpers();
  return (
    <ApiEditProfileContext.Provider value={api}>
      <ENSEditProfileContext.Provider value={ENSValues}>
        <ImgEditProfileContext.Provider value={imgValues}>
          <TextEditProfileContext.Provider value={textValues}>
            {children}
          </TextEditProfileContext.Provider>
        </ImgEditProfileContext.Provider>
      </ENSEditProfileContext.Provider>
    </ApiEditProfileContext.Provider>
  );
}
