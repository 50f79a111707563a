import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { modScale, PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AvatarWithSource } from '../../app/components/avatars/AvatarWithSource';
import { CustomText } from '../../app/components/text/CustomText';

const ROW_PICTURE = modScale(40);

/** A round user or brova picture; the not-found picture stands in for a missing one. */
export function RankingPicture({
  uri,
  size,
  label,
}: {
  uri?: string | null;
  size: number;
  label?: string;
}) {
  return (
    <AvatarWithSource
      source={uri ? { uri } : images.images.BGNotFind}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel={label}
    />
  );
}

/** A row's picture with its place in a small badge under it. */
export function RankingPlacePicture({
  uri,
  place,
}: {
  uri?: string | null;
  place: number | string;
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <RankingPicture uri={uri} size={ROW_PICTURE} />
      <View style={[styles.badge, { backgroundColor: colors.card }]}>
        <CustomText fontWeight="bold" fontSize={10}>
          {place}
        </CustomText>
      </View>
    </>
  );
}

/** The layout both kinds of ranked row share. */
export const rankingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH * 1.5,
    paddingVertical: modScale(10),
  },
  pictureBox: { alignItems: 'center' },
  name: { flex: 1, marginHorizontal: modScale(12) },
});

const styles = StyleSheet.create({
  badge: {
    marginTop: -modScale(8),
    minWidth: modScale(20),
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
  },
});
