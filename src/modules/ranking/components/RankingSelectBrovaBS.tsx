/*
 * Offers the ranking categories and the user's brovas in one sheet with a single choice.
 * pickerEntries flattens both into headers and records for one FlashList, and further brova pages
 * load near its end. A press reports a changed selection through onSelect and closes the sheet;
 * the parent keeps the selection and passes it back in.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useMemo } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import appConfig from '../../../config/appConfig';
import { modScale, PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { BottomSheetContainer } from '../../app/components/sheets/BottomSheetContainer';
import { renderSheetBackdrop } from '../../app/components/sheets/sheetBackdrop';
import { CustomText } from '../../app/components/text/CustomText';
import { useGetBrovas } from '../../brovas/api/useGetBrovas';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import { LIST_CATEGORIES_RANKING } from '../helpers/rankingCategories';
import type { RankingSelection } from '../helpers/rankingCategories';
import { RankingSelectionAvatar } from './RankingSelectionAvatar';

/**
 * The kind field tells the renderer, the key and the recycling type which of the two shapes an
 * entry has.
 */
type PickerEntry =
  | { kind: 'header'; title: string }
  | { kind: 'record'; record: RankingSelection; position: number };

/**
 * Defined outside the component so that the array stays the same between renders.
 */
const SNAP_POINTS = ['60%'];

// The sheet's own scroll view, so scrolling the list and dragging the sheet work together.
const SheetScrollView = forwardRef<unknown, ScrollViewProps & { data?: unknown }>(
  function SheetScrollView({ data: _data, children, ...props }, ref) {
    // The data prop is taken out before the rest is spread, so the list's items are not passed on
    // to the scroll view.
    return (
      <BottomSheetScrollView ref={ref as never} {...props}>
        {children}
      </BottomSheetScrollView>
    );
  },
);

/** Disabled brovas and the server's general pseudo-brova have no row. */
export const isPickable = (record: RankingSelection) =>
  !record.disabled && record.address !== appConfig.BrovaNullAddress;

export function pickerEntries(brovas: readonly BrovaRecord[]): PickerEntry[] {
  // The brovas come last, so pages loaded later extend the end of the list and leave the entries
  // above in place.
  const sections = [...LIST_CATEGORIES_RANKING, { title: 'My Brovas', data: brovas }];
  // Positions are given before filtering, so they are indexes in the unfiltered section: of three
  // brovas with the second disabled, the others keep 0 and 2. A header is added even when its
  // section has no pickable record.
  return sections.flatMap(({ title, data }) => [
    { kind: 'header' as const, title },
    ...data
      .map((record, position) => ({ kind: 'record' as const, record, position }))
      .filter(({ record }) => isPickable(record)),
  ]);
}

/**
 * Memoised, so a new selection redraws mainly the rows whose selected flag changes, as long as
 * record and onChoose stay the same. onChoose does change with selection.id, which then redraws
 * the mounted rows as well.
 */
const PickerRow = memo(function PickerRow({
  record,
  selected,
  onChoose,
}: {
  record: RankingSelection;
  selected: boolean;
  onChoose: (record: RankingSelection) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads the ARIA form only.
      aria-checked={selected}
      accessibilityLabel={record.name}
      onPress={() => onChoose(record)}
      style={styles.row}
    >
      <RankingSelectionAvatar record={record} size={modScale(30)} />
      <CustomText fontWeight="semiBold" style={styles.name} numberOfLines={1}>
        {record.name}
      </CustomText>
      {selected ? (
        <IconGeneric iconProvider="Ionicons" iconName="checkmark" size={24} color="inversed" />
      ) : null}
    </Pressable>
  );
});

/**
 * The picker only reads the selection; the check mark moves once the parent passes in the record
 * it got from onSelect.
 */
export type RankingSelectBrovaBSProps = {
  selection: RankingSelection;
  onSelect: (record: RankingSelection) => void;
  sheetRef: RefObject<BottomSheetModal | null>;
};

/** The picker: the five categories, then the user's brovas. */
export function RankingSelectBrovaBS({ selection, onSelect, sheetRef }: RankingSelectBrovaBSProps) {
  const { colors, isDarkMode } = useAppTheme();
  // In light mode the sheet has the same colour as the section headers; in dark mode it takes the
  // theme's background colour while the headers stay on the card colour.
  const background = isDarkMode ? colors.background : colors.card;
  const query = useGetBrovas();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // Without loaded pages the brova list counts as empty, so the entries still hold the categories
  // and the "My Brovas" header. A page that is missing adds nothing.
  const entries = useMemo(
    () => pickerEntries(data?.pages.flatMap((page) => page?.brovas ?? []) ?? []),
    [data],
  );

  const onChoose = useCallback(
    (record: RankingSelection) => {
      // Choosing the current record again skips onSelect, so the parent sees changes only, but the
      // sheet closes either way.
      if (record.id !== selection.id) onSelect(record);
      sheetRef.current?.dismiss();
    },
    [selection.id, onSelect, sheetRef],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly while scrolling, so a request starts only when there
    // is a further page and none is being loaded.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Compares by id, not by object, so the check mark survives a refetch that brings new record
  // objects.
  const renderItem = useCallback(
    ({ item }: { item: PickerEntry }) =>
      item.kind === 'header' ? (
        <View style={[styles.header, { backgroundColor: colors.card }]}>
          <CustomText fontWeight="bold" fontSize={14} accessibilityRole="header">
            {item.title}
          </CustomText>
        </View>
      ) : (
        <PickerRow
          record={item.record}
          selected={item.record.id === selection.id}
          onChoose={onChoose}
        />
      ),
    [colors.card, selection.id, onChoose],
  );

  // The record's position in the key keeps a brova returned on two pages from producing the same
  // key twice. getItemType stops FlashList from recycling a header's view as a row, and extraData
  // makes it redraw when the selection changes although entries is the same array.
  return (
    <BottomSheetContainer
      customRef={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: background }}
    >
      <View style={[styles.fill, { backgroundColor: background }]}>
        <HandleState status={toStatusState(query)} backgroundColor={background}>
          <FlashList
            data={entries}
            renderItem={renderItem}
            keyExtractor={(item) =>
              item.kind === 'header' ? `header-${item.title}` : `${item.record.id}-${item.position}`
            }
            getItemType={(item) => item.kind}
            extraData={selection.id}
            renderScrollComponent={SheetScrollView}
            onEndReached={onEndReached}
            onEndReachedThreshold={2.5}
          />
        </HandleState>
      </View>
    </BottomSheetContainer>
  );
}

/**
 * The flexible name takes the room between avatar and check mark, so the mark sits at the row's
 * right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: PH * 1.5, paddingVertical: modScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH * 1.5,
    paddingVertical: modScale(8),
  },
  name: { flex: 1, marginLeft: modScale(12) },
});
