import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CachedImage } from '../../app/components/images/CachedImage';
import { CustomText } from '../../app/components/text/CustomText';
import type { NftRecord } from '../api/nftTypes';

/** An NFT card: picture and name; opens the NFT. */
export const RenderNftItem = memo(function RenderNftItem({ item }: { item: NftRecord }) {
  const { colors } = useAppTheme();
  const picture = item.thumbnailImage || item.displayImage || item.image || undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => navigate('Nft', { id: item.id }, 'push')}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <CachedImage source={picture ? { uri: picture } : null} style={styles.picture} />
      <CustomText fontWeight="semiBold" numberOfLines={1} style={styles.name}>
        {item.name}
      </CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '93%', borderRadius: 8, overflow: 'hidden', marginBottom: modScale(10) },
  picture: { width: '100%', aspectRatio: 1 },
  name: { padding: 8 },
});
