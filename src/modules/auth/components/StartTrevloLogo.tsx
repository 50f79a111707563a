/*
 * Shows the logo in the variant that suits the light or dark theme.
 */
import { StyleSheet } from 'react-native';

import { images } from '../../../assets/images';
import { PlainImage } from '../../app/components/images/PlainImage';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';

type Props = { height?: number };

export function StartTrevloLogo({ height = 43 }: Props) {
  const { isDarkMode } = useAppTheme();
  // The height is used as given while the width is scaled; contain fits the picture inside that
  // box without distorting it.
  return (
    <PlainImage
      source={isDarkMode ? images.logos.LogoWhiteText : images.logos.LogoText}
      resizeMode="contain"
      style={[styles.logo, { height }]}
      accessibilityLabel="Trevlo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: modScale(100), alignSelf: 'center' },
});
