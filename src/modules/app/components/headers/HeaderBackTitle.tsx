/*
 * Lays out a header row with a back button, a title cut to 32 characters and a spacer at the
 * right. The spacer gives the row a third item, so its spread-out layout keeps the title between
 * the two ends instead of pushing it to the right edge.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import type { ThemeColorKey } from '../../../../theme/themes';
import { BackBtn } from '../buttons/BackBtn';
import { HeaderWrapper } from './HeaderWrapper';
import { Spacer } from './Spacer';
import { TitleHeader } from './TitleHeader';

export type HeaderBackTitleProps = {
  title?: string;
  paddingHorizontal?: number;
  headerStyle?: StyleProp<ViewStyle>;
  iconColor?: ThemeColorKey;
  /** Inside a safe-area container already; otherwise keep clear of the top inset. */
  safeView?: boolean;
  onPressBack?: () => void;
  size?: number;
};

export function HeaderBackTitle({
  title,
  paddingHorizontal = themeSpacings.md,
  headerStyle,
  iconColor = 'inversed',
  safeView = true,
  onPressBack,
  size,
}: HeaderBackTitleProps) {
  // With a top inset of 47, `safeView` false gives a top margin of 47 and true gives 0.
  // `headerStyle` is applied last and can override this margin, the padding and the height.
  const { top } = useSafeAreaInsets();
  return (
    <HeaderWrapper
      style={[styles.header, { paddingHorizontal, marginTop: safeView ? 0 : top }, headerStyle]}
    >
      <BackBtn color={iconColor} onPressBack={onPressBack} size={size} />
      <TitleHeader title={title} truncate limit={32} />
      <Spacer width={30} />
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({ header: { height: modScale(50) } });
