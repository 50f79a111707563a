/*
 * Switches between its children and a Spinner.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeColorKey } from '../../../../theme/themes';
import { Spinner } from './Spinner';
import type { SpinnerProps } from './Spinner';

export type RenderOrSpinnerProps = {
  children?: ReactNode;
  loading?: boolean;
  spinnerColor?: ThemeColorKey;
  spinnerSize?: SpinnerProps['size'];
  spinnerStyle?: StyleProp<ViewStyle>;
};

export function RenderOrSpinner({
  children,
  loading,
  spinnerColor,
  spinnerSize,
  spinnerStyle,
}: RenderOrSpinnerProps) {
  // Children are not mounted while loading, so their local state is lost and starts afresh
  // afterwards.
  if (loading) {
    // Props left undefined take Spinner's own defaults, 'primary' and 'small'.
    return <Spinner color={spinnerColor} size={spinnerSize} style={spinnerStyle} />;
  }
  return <>{children}</>;
}
