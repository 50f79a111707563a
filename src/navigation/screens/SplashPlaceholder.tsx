import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { useAppTheme } from '../../theme/useAppTheme';

/** Shown while the fonts load, until the signed-out screens bring their own splash. */
export function SplashPlaceholder() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="splash">
      <Image source={images.logos.LogoText} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: 80 },
});
