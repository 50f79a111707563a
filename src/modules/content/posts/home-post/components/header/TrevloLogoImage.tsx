/*
 * Draws the word mark of the home header, as an inline SVG in light mode and as a picture with
 * white text in dark mode. Both take the same default box, so a change of theme does not move the
 * items beside it.
 */
import Svg, { Defs, LinearGradient, Stop, Text as SvgText, TSpan } from 'react-native-svg';

import { images } from '@/assets/images';
import { colors } from '@/theme/colors';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { PlainImage } from '@/modules/app/components/images/PlainImage';

const WIDTH = modScale(69);
/**
 * Before scaling, the two sizes are those of the SVG's viewBox (69 by 20), so the letters fill the
 * box without empty bands.
 */
const HEIGHT = modScale(20);

/** The word mark, its last letter in the brand gradient. */
export function TrevloHomeSvg({
  width = WIDTH,
  height = HEIGHT,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 69 20">
      <Defs>
        <LinearGradient id="trevlo-o" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4C8DFF" />
          <Stop offset="1" stopColor={colors.bluePrimary} />
        </LinearGradient>
      </Defs>
      <SvgText x="0" y="16" fontSize="18" fontWeight="bold" fill="#111">
        Trevl
        <TSpan fill="url(#trevlo-o)">o</TSpan>
      </SvgText>
    </Svg>
  );
}

export function TrevloLogoImage() {
  const { isDarkMode } = useAppTheme();
  // The SVG's letters have a fixed, nearly black fill that would hardly show on a dark card.
  if (isDarkMode) {
    return (
      <PlainImage
        source={images.logos.LogoWhiteText}
        resizeMode="contain"
        style={{ width: WIDTH, height: HEIGHT }}
      />
    );
  }
  return <TrevloHomeSvg />;
}
