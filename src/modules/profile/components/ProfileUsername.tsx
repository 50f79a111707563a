/*
 * Works out a user's display name and draws it on one line beside the verification icon. The text
 * rule is a separate exported function, so other code can get the same name without the component.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { CustomText } from '../../app/components/text/CustomText';
import { ellipseAddress } from '../../app/components/text/textCut';
import { VerifiedIcon } from '../../app/components/user/VerifiedIcon';
import { isVerified } from '../../app/helpers/isVerified';

export type ProfileUsernameUser = {
  username?: string | null;
  /**
   * Used when the username is null, undefined or empty.
   */
  address?: string | null;
  /**
   * Left as unknown because it is just passed on to the verification check and the icon.
   */
  role?: unknown;
};

export type ProfileUsernameProps = {
  user?: ProfileUsernameUser | null;
  discover?: boolean;
  /**
   * Bottom margin, not scaled; ignored when discover is set, which fixes it at 0.
   */
  mb?: number;
  fontSize?: number;
  /**
   * Limits the username only: with 5, "marianne" becomes "maria". Addresses are shortened by their
   * own rule.
   */
  sliceNumber?: number;
};

/** The name a user is shown by: the username, else the shortened wallet address. */
export const profileUsernameText = (
  user: ProfileUsernameUser | null | undefined,
  sliceNumber = 100,
) =>
  user?.username ? user.username.slice(0, sliceNumber) : ellipseAddress(user?.address ?? '', 4);

/** A user's name with the verified badge. */
export function ProfileUsername({
  user,
  discover = false,
  mb = 10,
  fontSize = 14,
  sliceNumber = 100,
}: ProfileUsernameProps) {
  const text = profileUsernameText(user, sliceNumber);
  // "accessible" joins name and icon into one element for screen readers, so the label has to say
  // "verified" itself.
  return (
    <View
      accessible
      accessibilityLabel={isVerified(user?.role) ? `${text}, verified` : text}
      style={[
        styles.row,
        discover
          ? { marginTop: modScale(10), marginBottom: 0 }
          : { marginTop: modScale(3), marginBottom: mb },
      ]}
    >
      <CustomText fontWeight="bold" fontSize={fontSize} numberOfLines={1} style={styles.text}>
        {text}
      </CustomText>
      <VerifiedIcon role={user?.role} size={modScale(15)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
