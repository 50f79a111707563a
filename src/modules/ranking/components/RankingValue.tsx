/*
 * Draws a formatted ranking value as a centred column: an optional sign, the text, and an optional
 * label beside or under it. The wording is already settled in the `RankingValueText` it receives;
 * only sizes and colours are chosen here, by `place`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CachedImage } from '../../app/components/images/CachedImage';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { CustomText } from '../../app/components/text/CustomText';
import type { RankingValuePlace, RankingValueText } from '../helpers/rankingValueFormat';

/**
 * The podium has a larger number but a smaller label and sign than a row: value 18 against 14,
 * label 10 against 12, Ethereum icon 15 against 20.
 */
const SIZES = {
  row: { value: 14, label: 12, ethereum: 20 },
  podium: { value: 18, label: 10, ethereum: 15 },
} as const;

/** A ranked value with its sign and label, drawn from the formats table. */
export const RankingValue = memo(function RankingValue({
  value,
  place,
  icon,
}: {
  value: RankingValueText;
  place: RankingValuePlace;
  /**
   * Picture address, used only when the value's sign is `brova`; without it the number stands
   * alone.
   */
  icon?: string;
}) {
  const { colors } = useAppTheme();
  const sizes = SIZES[place];
  const valueColor = place === 'podium' ? colors.primary : colors.text;
  // The label is drawn in one spot or the other, never both: `d` goes on the value's own line,
  // `Items` on a line underneath.
  const label = value.label;
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        {value.sign === 'ethereum' ? <EthereumIcon size={sizes.ethereum} color="primary" /> : null}
        {value.sign === 'brova' && icon ? (
          <CachedImage source={{ uri: icon }} style={styles.brovaPicture} contentFit="cover" />
        ) : null}
        <CustomText fontWeight="bold" fontSize={sizes.value} color={valueColor}>
          {value.text}
        </CustomText>
        {label?.placement === 'after' ? (
          <CustomText fontSize={sizes.label} color={colors.subtitleText}>
            {label.text}
          </CustomText>
        ) : null}
      </View>
      {label?.placement === 'below' ? (
        <CustomText fontSize={sizes.label} color={colors.subtitleText}>
          {label.text}
        </CustomText>
      ) : null}
    </View>
  );
});

/**
 * The picture's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  brovaPicture: { width: modScale(14), height: modScale(14), borderRadius: modScale(7) },
});
