import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type BoxProps = ViewStyle & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: ViewProps['testID'];
  pointerEvents?: ViewProps['pointerEvents'];
};

/** A view whose style entries are given as props; `style` wins over them. Values pass unscaled. */
export function Box({ children, style, testID, pointerEvents, ...styleProps }: BoxProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[styleProps, style]}>
      {children}
    </View>
  );
}
