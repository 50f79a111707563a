/*
 * Shows the first step of the account deletion: the signed-in user's avatar, the question and the
 * kinds of data that will go. It takes no props and handles no presses, since the parent draws the
 * buttons beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AvatarAuthenticated } from '../../app/components/avatars/AvatarAuthenticated';
import { CustomText } from '../../app/components/text/CustomText';

/**
 * Each entry is both the text and the React key, so entries must stay unique. The list is only
 * displayed: editing it changes the message, not what a deletion removes.
 */
const REMOVED = ['Username', 'Posts', 'Comments', 'Likes', 'Private Messages'];

export function DeleteAccountInfos() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <CustomText fontWeight="bold" fontSize={16}>
        Delete Account
      </CustomText>
      <AvatarAuthenticated style={styles.avatar} />
      <CustomText fontWeight="bold" fontSize={18} style={styles.question}>
        Are you sure you want to delete your account?
      </CustomText>
      <CustomText fontSize={14} color={colors.greyMode} style={styles.centred}>
        By requesting deletion, all of the following data will be removed :
      </CustomText>
      <View>
        {REMOVED.map((line) => (
          <CustomText key={line} fontSize={14} style={styles.centred}>
            {line}
          </CustomText>
        ))}
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads and used for width, height and corner radius, which keeps
 * the avatar round: a size of 100 gets a radius of 50.
 */
const size = modScale(99);
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: themeSpacings.sm },
  avatar: { width: size, height: size, borderRadius: size / 2 },
  question: { textAlign: 'center', maxWidth: modScale(250) },
  centred: { textAlign: 'center' },
});
