/*
 * Lays out a token brova's figures from brova.stats: name, symbol, price and 24-hour change on
 * top, three cells below, then the owners title. The record is handed down unchanged from
 * BrovaCryptoHeader through CryptoStat, and the two halves read their own part of it. Nothing is
 * fetched or kept in state here; brovaHeaderFigures supplies the texts and colour keys, and the
 * theme's colors map turns a key into a colour.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { CustomText } from '../../app/components/text/CustomText';
import { numberPrettier } from '../../app/helpers/numberPrettier';
import type { BrovaRecord } from '../store/brovasSlice';
import { badgeColorKey, changeColorKey, changeText, localeNumber } from './brovaHeaderFigures';

type BrovaProps = { brova: BrovaRecord };

export function CryptoStatValue({ brova }: BrovaProps) {
  const { colors } = useAppTheme();
  // A record may come without stats, so an empty object stands in and the reads below give
  // undefined instead of throwing. Name and symbol then fall back to empty text, which leaves only
  // the slash between them.
  const stats = brova.stats ?? {};
  // One value feeds both the badge's colour and its text, so the two can't disagree. It is
  // undefined when the USD quote is missing.
  const change = stats.quote?.USD?.percent_change_24h;
  return (
    <View style={[styles.value, { backgroundColor: colors.input }]}>
      <View>
        <CustomText color={colors.subtitleText}>
          {`${stats.name ?? ''} / ${stats.symbol ?? ''}`}
        </CustomText>
        <CustomText fontWeight="bold" fontSize={20}>{`${localeNumber(stats.price)} $`}</CustomText>
      </View>
      <View
        testID="crypto-badge"
        style={[styles.badge, { backgroundColor: colors[badgeColorKey(change)] }]}
      >
        <CustomText fontSize={12} color="white">
          {changeText(change)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * index picks the label and ends the testID, so 2 gives "crypto-cell-2". progress is passed on
 * unchecked, so changeColorKey and changeText have to cope with undefined.
 */
export type CryptoStatBottomItemProps = { price: string; progress: unknown; index: 1 | 2 | 3 };

const CELL_LABELS = { 1: 'Market Cap', 2: '24th Volume', 3: 'Trevlo users' } as const;

export function CryptoStatBottomItem({ price, progress, index }: CryptoStatBottomItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell} testID={`crypto-cell-${index}`}>
      <CustomText fontSize={12} color={colors.subtitleText}>
        {CELL_LABELS[index]}
      </CustomText>
      <CustomText fontWeight="bold" fontSize={16}>
        {price}
      </CustomText>
      <CustomText fontSize={12} color={colors[changeColorKey(progress)]}>
        {changeText(progress)}
      </CustomText>
    </View>
  );
}

export function CryptoStatBottom({ brova }: BrovaProps) {
  // Cells 1 and 2 read the USD quote, with an empty object when it is missing. Cell 3 reads
  // stats.countUser instead and has a fixed progress of 0.
  const usd = brova.stats?.quote?.USD ?? {};
  return (
    <View style={styles.bottom}>
      <CryptoStatBottomItem
        index={1}
        price={`$${numberPrettier(usd.market_cap)}`}
        progress={usd.market_cap_dominance}
      />
      <CryptoStatBottomItem
        index={2}
        price={`$${numberPrettier(usd.volume_24h)}`}
        progress={usd.volume_change_24h}
      />
      <CryptoStatBottomItem index={3} price={localeNumber(brova.stats?.countUser)} progress={0} />
    </View>
  );
}

export function CryptoStat({ brova }: BrovaProps) {
  return (
    <View>
      <CryptoStatValue brova={brova} />
      <CryptoStatBottom brova={brova} />
    </View>
  );
}

/** Market figures of a token brova, above the title of its owner grid. */
export function BrovaCryptoHeader({ brova }: BrovaProps) {
  return (
    <View style={styles.container}>
      <CryptoStat brova={brova} />
      <InterLine mv={10} />
      <CustomText fontWeight="bold" style={styles.title}>
        {`${brova.name ?? ''}'s owners`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: modScale(10), marginTop: modScale(10) },
  value: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: modScale(10),
    padding: modScale(12),
  },
  badge: { borderRadius: modScale(6), paddingHorizontal: modScale(8), paddingVertical: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: modScale(12) },
  cell: { alignItems: 'center', flex: 1 },
  title: { textAlign: 'center', marginBottom: modScale(6) },
});
