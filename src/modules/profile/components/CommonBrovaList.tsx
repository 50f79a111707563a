/*
 * Draws a short row of overlapping pictures that acts as one button leading to the brovas of the
 * given user. The length of data decides how many pictures appear and whether a counter takes the
 * last place, while the number inside the counter comes from count.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { colors as palette } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { Avatar } from '../../app/components/avatars/Avatar';
import { CustomText } from '../../app/components/text/CustomText';

const PICTURE = modScale(30);
/**
 * Places in the row, with the counter taking one of them.
 */
const SHOWN = 3;

export type CommonBrova = { id: string; profileImage?: unknown };

export type CommonBrovaListProps = {
  count: number;
  data: CommonBrova[];
  userId: string;
  withMargin?: boolean;
};

/** Up to three overlapping brova pictures, the third a "+" counter when there are more. */
export function CommonBrovaList({ count, data, userId, withMargin = false }: CommonBrovaListProps) {
  // With 3 entries all three are pictured; with 4 the slice stops at SHOWN - 1 = 2 and the counter
  // reads 4 - 2 = "+2". The 2 subtracted from count below is that same SHOWN - 1, so the two must
  // change together.
  const more = data.length > SHOWN;
  const pictures = data.slice(0, more ? SHOWN - 1 : SHOWN);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Brovas"
      onPress={() => navigate('BrovatProfile', { id: userId })}
      style={[styles.row, withMargin && styles.margin]}
    >
      {pictures.map((brova, index) => (
        <View key={brova.id} testID="brova-picture" style={index > 0 ? styles.overlap : undefined}>
          <Avatar
            source={{ uri: typeof brova.profileImage === 'string' ? brova.profileImage : '' }}
            style={styles.picture}
          />
        </View>
      ))}
      {more ? (
        <View style={[styles.picture, styles.overlap, styles.more]}>
          <CustomText fontSize={10} color={palette.white}>{`+${count - 2}`}</CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative left margin pulls a picture over its neighbour; it is left off the first one, which
 * would otherwise shift out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  margin: { marginRight: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  overlap: { marginLeft: -15 },
  more: { backgroundColor: palette.bluePrimary, alignItems: 'center', justifyContent: 'center' },
});
