/*
 * Lays its children out in a full-width row, spread to both ends and centred vertically; the
 * caller's style comes last and wins over these defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type HeaderWrapperProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function HeaderWrapper({ style, children }: HeaderWrapperProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
