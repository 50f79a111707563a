/*
 * Centres a Spinner in a view that fills its parent.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import type { ThemeColorKey } from '../../../../theme/themes';
import { Spinner } from '../buttons/Spinner';

export type LoadingSpinnerProps = {
  loaderSize?: 'large' | 'small';
  /**
   * A key into the theme's colours, unlike `backgroundColor`, which is a colour string.
   */
  loaderColor?: ThemeColorKey;
  /**
   * Its default comes from the fixed palette, so it does not follow a theme change unless the
   * caller passes a colour.
   */
  backgroundColor?: string;
};

/** A spinner in the middle of the space. */
export function LoadingSpinner({
  loaderSize = 'large',
  loaderColor = 'primary',
  backgroundColor = colors.backgroundApp,
}: LoadingSpinnerProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Spinner size={loaderSize} color={loaderColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
