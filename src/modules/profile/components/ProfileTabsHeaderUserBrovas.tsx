/*
 * Renders a pressable row of overlapping brova pictures followed by a sentence naming whom the
 * user belongs to. The sentence parts come from a helper that gets both the count and the list,
 * while the pictures and the "+N" disc depend on the list alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AvatarWithSource } from '../../app/components/avatars/AvatarWithSource';
import { CustomText } from '../../app/components/text/CustomText';
import type { BrovaRecordLike } from '../../auth/api/brovaRecordLike';
import { belongsToParts } from '../helpers/profileHeaderTexts';

/**
 * The "+N" disc uses the same size as the pictures, so it lines up as the last circle of the row.
 */
const PICTURE = modScale(30);

/** Up to three brova pictures and "Belongs to …"; opens the user's brovas. */
export function ProfileTabsHeaderUserBrovas({
  userId,
  countBrovas,
  brovas,
}: {
  userId: string;
  /**
   * Goes to the text helper only; the number in the disc is taken from the list's length.
   */
  countBrovas?: number;
  brovas?: BrovaRecordLike[];
}) {
  const { colors } = useAppTheme();
  const parts = belongsToParts(countBrovas, brovas);
  // Without sentence parts or without a list the whole row is left out, including its top margin.
  if (!parts || !brovas) return null;
  const open = () => navigate('BrovatProfile', { id: userId });
  // At most three circles appear. Three brovas give three pictures; four give two pictures and
  // "+2"; five give two and "+3". The slice limit of 2 and the subtraction of 2 in the disc must
  // change together, or the count no longer matches the hidden brovas.
  const shown = brovas.slice(0, brovas.length > 3 ? 2 : 3);
  // Each circle after the first is pulled 15 to the left to overlap its neighbour. A profileImage
  // that is not a string is replaced by an empty uri.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="The brovas of this user"
      style={styles.row}
    >
      <View style={styles.pictures}>
        {shown.map((brova, i) => (
          <View key={brova.id} style={i > 0 ? styles.overlap : undefined}>
            <AvatarWithSource
              source={{ uri: typeof brova.profileImage === 'string' ? brova.profileImage : '' }}
              style={styles.picture}
            />
          </View>
        ))}
        {brovas.length > 3 ? (
          <View style={[styles.picture, styles.overlap, styles.more]}>
            <CustomText fontSize={10} color="white">{`+${brovas.length - 2}`}</CustomText>
          </View>
        ) : null}
      </View>
      <CustomText fontSize={11} color={colors.subtitleText} style={styles.text}>
        {'Belongs to '}
        <CustomText fontSize={11} fontWeight="bold" color={colors.subtitleText}>
          {parts.name}
        </CustomText>
        {parts.others ? (
          <>
            {' and '}
            <CustomText fontSize={11} fontWeight="bold" color={colors.subtitleText}>
              {parts.others}
            </CustomText>
          </>
        ) : null}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: modScale(15),
    paddingHorizontal: modScale(20),
  },
  pictures: { flexDirection: 'row', marginRight: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  overlap: { marginLeft: -15 },
  more: { backgroundColor: '#1867FF', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
