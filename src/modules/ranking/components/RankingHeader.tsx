/*
 * Shows the screen title beside a pill with the current selection. The header holds no state: the
 * selection and the sheet's ref come from the parent, and pressing the pill presents whatever
 * sheet is attached to that ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HeaderWrapper } from '../../app/components/headers/HeaderWrapper';
import { TitleHeader } from '../../app/components/headers/TitleHeader';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import { rankingPillLabel } from '../helpers/rankingCategories';
import type { RankingSelection } from '../helpers/rankingCategories';
import { RankingSelectionAvatar } from './RankingSelectionAvatar';

/**
 * The picker sheet must be given this same ref, since the pill opens it through the ref and the
 * picker closes itself through its own sheetRef.
 */
type SheetProps = {
  selection: RankingSelection;
  sheetRef: RefObject<BottomSheetModal | null>;
};

export function RankingHeaderTriggerBSAvatar({ selection }: { selection: RankingSelection }) {
  return <RankingSelectionAvatar record={selection} size={modScale(24)} />;
}

/** The pill that shows the selection and opens the picker. */
export function RankingHeaderTriggerBS({ selection, sheetRef }: SheetProps) {
  const { colors } = useAppTheme();
  // The visible label comes from rankingPillLabel, while the accessibility label reads out
  // selection.name in full.
  const label = rankingPillLabel(selection);
  // Optional chaining makes a press do nothing while no sheet is mounted and the ref is still
  // null.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Choose a ranking, ${selection.name}`}
      onPress={() => sheetRef.current?.present()}
      style={[styles.pill, { borderColor: colors.text }]}
    >
      <RankingHeaderTriggerBSAvatar selection={selection} />
      <CustomText fontSize={13} fontWeight="medium" style={styles.label}>
        {label}
      </CustomText>
      <IconGeneric iconProvider="Feather" iconName="chevron-down" size={18} color="text" />
    </Pressable>
  );
}

export function RankingHeader(props: SheetProps) {
  return (
    <HeaderWrapper style={styles.header}>
      <TitleHeader title="Ranking" />
      <RankingHeaderTriggerBS {...props} />
    </HeaderWrapper>
  );
}

/**
 * The pill's radius is half its height, 15 against 30, which gives fully round ends. The label's
 * maximum width keeps a long name from stretching the pill.
 */
const styles = StyleSheet.create({
  header: { padding: themeSpacings.sm },
  pill: {
    height: modScale(30),
    borderWidth: 1,
    borderRadius: modScale(15),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 3,
    paddingRight: 8,
    gap: 6,
  },
  label: { maxWidth: modScale(170) },
});
