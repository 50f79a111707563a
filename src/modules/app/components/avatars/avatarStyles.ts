/*
 * Sets the avatar sizes; a radius of at least half the side makes each one a circle.
 */
import { StyleSheet } from 'react-native';

import { modScale } from '../../../../theme/scale';

/** Diameter of the signed-in user's avatar in the home header. */
export const SIZE_PROFILE_IMAGE_HOME = modScale(31);

/**
 * `user` is a fixed 40 with radius 50, past the 20 needed for a circle; the other two scale with
 * `modScale`.
 */
export const avatarStyles = StyleSheet.create({
  small: {
    width: modScale(31),
    height: modScale(31),
    borderRadius: modScale(31) / 2,
    marginRight: 10,
    borderWidth: 2,
    borderColor: 'white',
  },
  home: {
    width: SIZE_PROFILE_IMAGE_HOME,
    height: SIZE_PROFILE_IMAGE_HOME,
    borderRadius: SIZE_PROFILE_IMAGE_HOME / 2,
    marginRight: 10,
    borderWidth: 2,
    borderColor: 'white',
  },
  user: { width: 40, height: 40, borderRadius: 50, marginRight: 10 },
});
