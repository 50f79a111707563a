/*
 * Offers the user's ENS names in a bottom sheet, with a last row for using none. The sheet is
 * opened from elsewhere through the shared `bsRef`; a press on a row reports the name, or '' for
 * none, through `onChangeENS`. The check marks are derived from `selectedENS` in the same context,
 * so the sheet keeps no selection of its own.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { IconGeneric } from '../../../app/components/icons/IconGeneric';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import { BottomSheetContainer } from '../../../app/components/sheets/BottomSheetContainer';
import { CustomText } from '../../../app/components/text/CustomText';
import { toStatusState } from '../../../../api/queryPolicy';
import { renderSheetBackdrop } from '../../../app/components/sheets/sheetBackdrop';
import { useUserEnsNames } from '../hooks/useUserEnsNames';
import type { EnsName } from '../hooks/useUserEnsNames';
import { useENSEditProfile } from '../providers/editProfileContexts';

/**
 * The row for no ENS is recognised by this id, not by its label, so the label can be reworded
 * freely.
 */
const NO_ENS_ID = 'uniqueId';
/**
 * Has the shape of a real entry so that it fits in the same list. Its empty image is not used, as
 * this row draws an icon.
 */
const NO_ENS_ROW: EnsName = {
  id: NO_ENS_ID,
  name: "Don't use ENS",
  createdAt: '',
  Brova: { id: NO_ENS_ID, name: "Don't use ENS", profileImage: '' },
};

/** Lets the user take one of their ENS names as username, or none. */
export function SelectENSBS() {
  const { colors } = useAppTheme();
  const { bsRef, selectedENS, onChangeENS } = useENSEditProfile();
  const { names, query } = useUserEnsNames();
  // Added after the loaded names, so it stays last as more pages come in and is there even when
  // the user has no names.
  const rows = useMemo(() => [...names, NO_ENS_ROW], [names]);
  // Memoised to pass the same array on each render, so the sheet does not see new snap points.
  const snapPoints = useMemo(() => ['40%'], []);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a page is requested only if there is one and none
    // is on its way.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: EnsName }) => {
      const isNone = item.id === NO_ENS_ID;
      // '' stands for no ENS: it checks the last row, while 'alice.eth' checks the row with
      // exactly that name.
      const checked = isNone ? selectedENS === '' : item.name === selectedENS;
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={item.name}
          onPress={() => onChangeENS(isNone ? '' : item.name)}
          style={styles.row}
        >
          {isNone ? (
            <IconGeneric iconProvider="Ionicons" iconName="close-circle" size={28} />
          ) : (
            <Image
              source={{ uri: item.Brova?.profileImage }}
              style={styles.logo}
              resizeMode="contain"
            />
          )}
          <CustomText fontWeight="bold" fontSize={14} style={styles.name}>
            {item.name}
          </CustomText>
          <IconGeneric
            iconProvider="Ionicons"
            iconName={checked ? 'checkbox' : 'square-outline'}
            color="primary"
            size={22}
          />
        </Pressable>
      );
    },
    [selectedENS, onChangeENS],
  );

  // `renderItem` changes with `selectedENS`, which makes the list redraw its rows with the new
  // check mark. Keys join id and index, so they stay unique even if an id turns up twice. The
  // threshold of 2.5 asks for the next page while the end is still two and a half list heights
  // away.
  return (
    <BottomSheetContainer
      customRef={bsRef}
      snapPoints={snapPoints}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.background }]}
    >
      <HandleState status={toStatusState(query)}>
        <BottomSheetFlatList
          data={rows}
          keyExtractor={(item: EnsName, index: number) => `${item.id}${index}`}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={2.5}
          ListHeaderComponent={
            <CustomText fontWeight="bold" style={styles.header}>
              Choose your ENS
            </CustomText>
          }
        />
      </HandleState>
    </BottomSheetContainer>
  );
}

/**
 * `flex: 1` on the name fills the row and keeps the checkbox at the right edge, whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  background: {
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 12,
  },
  header: { textAlign: 'center', marginVertical: modScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modScale(15),
    paddingVertical: modScale(8),
    minHeight: modScale(44),
  },
  logo: { width: 36, height: 36 },
  name: { flex: 1, marginLeft: modScale(10) },
});
