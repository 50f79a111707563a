/*
 * Lets the user choose the brova a post goes to. The panel shows the current choice from the store
 * and its button opens the sheet through a shared ref. The sheet loads the brovas page by page,
 * keeps those the kind of post allows and marks the selected one. A choice is written to the
 * store, from where it comes back to the panel, and then the sheet closes. The avatar view is
 * separate and takes its user and brova as props.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toStatusState } from '@/api/queryPolicy';
import appConfig from '@/config/appConfig';
import type { PostTypeParam } from '@/navigation/routeNames';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { userInfoSelector, type UserInfo } from '@/store/slices/userSlice';
import { modScale, PH } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { IconGeneric } from '../../../../app/components/icons/IconGeneric';
import { HandleState } from '../../../../app/components/layout/handleState/HandleState';
import { BottomSheetContainer } from '../../../../app/components/sheets/BottomSheetContainer';
import { renderSheetBackdrop } from '../../../../app/components/sheets/sheetBackdrop';
import { CustomText } from '../../../../app/components/text/CustomText';
import { sliceText } from '../../../../app/components/text/textCut';
import { getUsername } from '../../../../app/helpers/textHelpers';
import { useGetBrovas } from '../../../../brovas/api/useGetBrovas';
import {
  getSelectedBrovaStoreSelector,
  setSelectGeneral,
  setSelectedBrova,
  type BrovaRecord,
} from '../../../../brovas/store/brovasSlice';
import { getUserBrovaProfile } from '../../../../profile/edit/helpers/getUserBrovaProfile';
import { GeneralPlainSvg } from '../../home-post/components/strip/StripBadges';
import { feedChoiceOf } from '../../home-post/helpers/stripData';
import { isModeratedBrova } from '../helpers/composerContent';
import type { TextInputRefs } from '../hooks/useAddPostRefs';
import { cursorSelector } from '../store/addPostSlice';

/**
 * Marks the general entry, which gets a drawn badge where the others have a picture. A missing
 * address does not match, so no selection is not taken for the general one.
 */
const isNullAddress = (address: string | undefined) => address === appConfig.BrovaNullAddress;

/** What the selector shows: the followed feed publishes to the general one. */
export function selectedBrovaLabel(brova: Pick<BrovaRecord, 'name'> | undefined) {
  // Only the label changes; the selected record in the store stays the followed feed. Other names
  // are cut by sliceText with a limit of 16, and the placeholder stands in when that gives null or
  // undefined.
  if (brova?.name === 'FOLLOWING') return 'GENERAL';
  return sliceText(brova?.name, 16) ?? 'Choose a Brova...';
}

/** The brovas a post may go to: never a disabled one, and as moderator only moderated ones. */
export function postableBrovas(
  brovas: readonly BrovaRecord[],
  postType: PostTypeParam,
  moderators: UserInfo['BrovaModerators'] | undefined,
) {
  // The position is noted before the filter, so it is the place in the full list. With three
  // brovas and the second disabled, the rows left carry positions 0 and 2. It goes into the list
  // key, which keeps two rows apart when the same brova comes twice.
  return brovas
    .map((brova, position) => ({ brova, position }))
    .filter(
      ({ brova }) =>
        !brova.disabled &&
        (postType !== 'moderator' || isModeratedBrova(moderators, brova.address)),
    );
}

/**
 * Shows the choice as a pill and opens the sheet. It needs the text inputs only to take the focus
 * off the one in use.
 */
export function AddPostSelectionBrovaOptionsButton({
  bsRef,
  selectedBrova,
  refsTextInput,
}: {
  bsRef: RefObject<BottomSheetModal | null>;
  selectedBrova: BrovaRecord | undefined;
  refsTextInput: TextInputRefs;
}) {
  const { colors } = useAppTheme();
  const cursor = useStoreSelector(cursorSelector);
  // The brova's own picture comes first, then the badge if it is the general one. Anything else,
  // such as no selection, leaves just the text.
  const picture = selectedBrova?.profileImage ? (
    <Image source={{ uri: selectedBrova.profileImage }} style={styles.pillPicture} />
  ) : isNullAddress(selectedBrova?.address) ? (
    <GeneralPlainSvg width={21} height={21} />
  ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose the brova of the post"
      onPress={() => {
        // The selected item loses the focus first, so that its keyboard goes away instead of
        // staying over the sheet. An item without a mounted input is skipped.
        refsTextInput[cursor]?.current?.blur();
        bsRef.current?.present();
      }}
      style={[styles.pill, { borderColor: colors.lineColor }]}
    >
      {picture}
      <CustomText fontSize={13} color={colors.darkGrey} style={styles.pillText}>
        {selectedBrovaLabel(selectedBrova)}
      </CustomText>
      <IconGeneric iconProvider="Ionicons" iconName="chevron-down" size={14} color="darkGrey" />
    </Pressable>
  );
}

/** "Visible for:" and the brova the post goes to, over the top right corner. */
export function AddPostSelectionBrovaView({
  bsRef,
  refsTextInput,
}: {
  bsRef: RefObject<BottomSheetModal | null>;
  refsTextInput: TextInputRefs;
}) {
  const { colors } = useAppTheme();
  // Read here and passed down, so the button can draw any brova it is given.
  const selectedBrova = useStoreSelector(getSelectedBrovaStoreSelector);
  return (
    <View style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.lineColor }]}>
      <CustomText fontSize={11} color={colors.darkGrey}>
        Visible for:
      </CustomText>
      <AddPostSelectionBrovaOptionsButton
        bsRef={bsRef}
        selectedBrova={selectedBrova}
        refsTextInput={refsTextInput}
      />
    </View>
  );
}

/** The user's picture in the selected brova, and the username. */
export function AddPostSelectionBrovaAvatar({
  userInfo,
  selectedBrova,
}: {
  userInfo: Pick<UserInfo, 'username' | 'address' | 'profileImage'>;
  selectedBrova: BrovaRecord | undefined;
}) {
  // The picture depends on the brova as well as on the user, so both go to the helper. The frame
  // clips it to a circle and draws the white ring.
  return (
    <View style={styles.avatarRow}>
      <View style={styles.avatarFrame}>
        {getUserBrovaProfile(userInfo, selectedBrova, styles.avatar)}
      </View>
      <CustomText fontWeight="semiBold" fontSize={14} style={styles.username} numberOfLines={1}>
        {sliceText(getUsername(userInfo), 13)}
      </CustomText>
    </View>
  );
}

/**
 * With a stable onChoose, a new choice redraws only the rows whose selected flag flips: the old
 * one and the new one.
 */
const BrovaRow = memo(function BrovaRow({
  brova,
  selected,
  onChoose,
}: {
  brova: BrovaRecord;
  selected: boolean;
  onChoose: (brova: BrovaRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={brova.name}
      onPress={() => onChoose(brova)}
      style={styles.row}
    >
      {isNullAddress(brova.address) ? (
        <GeneralPlainSvg width={modScale(50)} height={modScale(50)} />
      ) : (
        <Image source={{ uri: brova.profileImage || undefined }} style={styles.rowPicture} />
      )}
      <CustomText fontWeight="semiBold" style={styles.rowName} numberOfLines={1}>
        {brova.name}
      </CustomText>
      {selected ? (
        <IconGeneric iconProvider="Ionicons" iconName="checkmark" size={24} color="primary" />
      ) : null}
    </Pressable>
  );
});

/**
 * One array for all renders, so the sheet does not see new snap points each time.
 */
const SNAP_POINTS = ['50%'];

/** "Choose your Brova": the brovas a post of this kind may go to. */
export const MemoAddPostBSModal = memo(function MemoAddPostBSModal({
  bsRef,
  postType,
}: {
  bsRef: RefObject<BottomSheetModal | null>;
  postType: PostTypeParam;
}) {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  // Only the id is compared, so a row stays marked when a refetch brings a new object for the same
  // brova.
  const selectedId = useStoreSelector(getSelectedBrovaStoreSelector)?.id;
  // Limits the rows for a moderator's post; for other kinds postableBrovas does not look at it.
  const moderators = useStoreSelector((state) => userInfoSelector(state).BrovaModerators);
  const query = useGetBrovas();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Joins the loaded pages into one list before filtering. No data yet, or a page without brovas,
  // counts as empty. The memo keeps the rows the same while the sheet redraws for other reasons,
  // such as a new selection.
  const rows = useMemo(
    () =>
      postableBrovas(data?.pages.flatMap((page) => page?.brovas ?? []) ?? [], postType, moderators),
    [data, postType, moderators],
  );

  // Stable as long as the dispatch and the ref are, which the memo of the rows relies on.
  const onChoose = useCallback(
    (brova: BrovaRecord) => {
      // The two dispatches belong together: the second derives the feed choice from the same
      // brova, and without it the store would hold a brova and a feed choice that do not match.
      dispatch(setSelectedBrova(brova));
      dispatch(setSelectGeneral(feedChoiceOf(brova)));
      bsRef.current?.close();
    },
    [dispatch, bsRef],
  );
  // The list asks early, at 2.5 times its visible length before the end, so the next page can
  // arrive before the user gets there.
  const onEndReached = useCallback(() => {
    // The list may report its end more than once while a page is on its way, so a running fetch is
    // not started again. After the last page nothing is asked.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The query's state decides what HandleState shows inside the sheet, so loading and errors are
  // handled there and the list deals only with rows.
  return (
    <BottomSheetContainer
      customRef={bsRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.backgroundSecondary }}
    >
      <HandleState status={toStatusState(query)} backgroundColor={colors.backgroundSecondary}>
        <BottomSheetFlatList
          data={rows}
          keyExtractor={({ brova, position }) => `${brova.id}${position}`}
          ListHeaderComponent={
            <CustomText fontWeight="bold" style={styles.sheetTitle} accessibilityRole="header">
              Choose your Brova
            </CustomText>
          }
          renderItem={({ item }) => (
            <BrovaRow
              brova={item.brova}
              selected={item.brova.id === selectedId}
              onChoose={onChoose}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={2.5}
        />
      </HandleState>
    </BottomSheetContainer>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: modScale(4),
    right: modScale(10),
    zIndex: 2,
    padding: modScale(6),
    borderRadius: modScale(12),
    // A whole frame: a shadow cast upwards drew only its top and corners, a frame cut off.
    borderWidth: StyleSheet.hairlineWidth,
  },
  pill: {
    marginTop: modScale(4),
    height: modScale(32),
    borderRadius: modScale(16),
    borderWidth: 1,
    paddingHorizontal: modScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: modScale(6),
  },
  pillPicture: { width: 21, height: 21, borderRadius: 10.5 },
  pillText: { maxWidth: modScale(150) },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: {
    width: modScale(43),
    height: modScale(43),
    borderRadius: modScale(43) / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%', borderRadius: modScale(43) / 2 },
  username: { width: 100, marginLeft: modScale(8) },
  sheetTitle: { textAlign: 'center', paddingVertical: modScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH * 1.5,
    paddingVertical: modScale(8),
  },
  rowPicture: { width: modScale(50), height: modScale(50), borderRadius: modScale(5) },
  rowName: { flex: 1, marginLeft: modScale(12) },
});
