/*
 * Owns the state that the parts of the ranking screen share: the current selection and the ref of
 * the selection sheet. A choice made in the sheet comes back through `onSelect`, and the header,
 * tabs and sheet are then drawn again from the new selection.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { useStatusBar } from '../../app/components/hooks/useStatusBar';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { RankingHeader } from '../components/RankingHeader';
import { RankingSelectBrovaBS } from '../components/RankingSelectBrovaBS';
import { RankingTabs } from '../components/RankingTabs';
import { DEFAULT_RANKING_SELECTION } from '../helpers/rankingCategories';
import type { RankingSelection } from '../helpers/rankingCategories';

/** The ranking tab: a category or one of the user's brovas, with its tabs. */
export function RankingScreen() {
  const { colors } = useAppTheme();
  useStatusBar('card');
  // Starts on the first category, so the parts below have a selection from the first render. The
  // choice is component state and is lost when the screen unmounts.
  const [selection, setSelection] = useState<RankingSelection>(DEFAULT_RANKING_SELECTION);
  // Given to both the header and the sheet, so the header can reach the modal without an open flag
  // here.
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <RankingHeader selection={selection} sheetRef={sheetRef} />
      <InterLine />
      <RankingTabs selection={selection} />
      <RankingSelectBrovaBS selection={selection} onSelect={setSelection} sheetRef={sheetRef} />
    </CustomSafeAreaView>
  );
}
