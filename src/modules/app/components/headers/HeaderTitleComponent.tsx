/*
 * Draws a header row with an optional back arrow, a title and an optional icon button at the
 * right. Both side slots are meant to balance the title, so a spacer takes the right one when no
 * icon is shown.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Feather } from '../icons/glyphSets';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BackIcon } from '../icons/BackIcon';
import { HeaderWrapper } from './HeaderWrapper';
import { Spacer } from './Spacer';
import { TitleHeader } from './TitleHeader';
import { goBackOr } from './useNavigate';

export type HeaderTitleComponentProps = {
  title?: string;
  /**
   * Removes the arrow and its space altogether, so the title moves to the row's left end; `hide`
   * leaves the space in place.
   */
  noBack?: boolean;
  /** Keeps the back arrow's place but hides it. */
  hide?: boolean;
  iconRight?: boolean;
  /** A Feather glyph. */
  icon?: ComponentProps<typeof Feather>['name'];
  /**
   * Belongs to the right icon; the back arrow has its own fixed action.
   */
  onPress?: () => void;
  iconAccessibilityLabel?: string;
};

const onBack = () => goBackOr('Tabs');

export function HeaderTitleComponent({
  title,
  noBack = false,
  hide = false,
  iconRight,
  icon,
  onPress,
  iconAccessibilityLabel,
}: HeaderTitleComponentProps) {
  const { colors } = useAppTheme();
  // Both are needed: `iconRight` without an `icon`, or an `icon` without `iconRight`, draws the
  // spacer.
  const showRight = iconRight === true && !!icon;
  return (
    <HeaderWrapper>
      {noBack ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          accessibilityElementsHidden={hide}
          importantForAccessibility={hide ? 'no-hide-descendants' : 'auto'}
          disabled={hide}
          onPress={onBack}
          style={[styles.touch, hide && styles.hidden]}
        >
          <BackIcon size={22} />
        </TouchableOpacity>
      )}
      <TitleHeader title={title} truncate />
      {showRight ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel ?? icon}
          onPress={onPress}
          style={styles.touch}
        >
          <Feather name={icon} size={24} color={colors.inversed} />
        </TouchableOpacity>
      ) : (
        <Spacer width={50} />
      )}
    </HeaderWrapper>
  );
}

/**
 * Opacity hides the arrow but keeps its 50 by 50 box; the button is disabled separately so the
 * unseen area does not react.
 */
const styles = StyleSheet.create({
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
