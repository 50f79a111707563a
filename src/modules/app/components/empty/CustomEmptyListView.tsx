/*
 * Centres an optional picture above an optional text, both in the same fixed grey.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { themeSpacings } from '../../../../theme/spacing';
import { BellSvg } from '../svg/BellSvg';
import { BubbleSvg } from '../svg/BubbleSvg';
import { NoPostSvg2 } from '../svg/NoPostSvg2';
import { CustomText } from '../text/CustomText';

const GREY = '#AAA';

export type CustomEmptyListIcon = 'bubble' | 'nopost' | 'notification';

export type CustomEmptyListViewProps = {
  /**
   * The open string type admits other names while editors still suggest the known ones.
   */
  icon?: CustomEmptyListIcon | (string & {});
  text?: string;
  fullScreen?: boolean;
  mt?: DimensionValue;
};

function Picture({ icon }: { icon?: string }) {
  switch (icon) {
    case 'bubble':
      return <BubbleSvg color={GREY} />;
    case 'nopost':
      return <NoPostSvg2 color={GREY} />;
    case 'notification':
      return <BellSvg color={GREY} />;
    // An unknown name or a missing icon draws nothing, which leaves the text on its own.
    default:
      return null;
  }
}

/** A whole screen or tab with nothing to show. */
export function CustomEmptyListView({
  icon,
  text,
  fullScreen = true,
  mt,
}: CustomEmptyListViewProps) {
  // False entries in a style array are ignored. The check is for null and not for truthiness, so
  // an mt of 0 still sets marginTop; without fullScreen the column still grows into free space
  // through flexGrow.
  return (
    <View style={[styles.column, fullScreen && styles.full, mt != null && { marginTop: mt }]}>
      <Picture icon={icon} />
      {text ? (
        <CustomText fontSize={16} fontWeight="semiBold" color={GREY} style={styles.text}>
          {text}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  text: { textAlign: 'center', marginTop: themeSpacings.sm },
});
