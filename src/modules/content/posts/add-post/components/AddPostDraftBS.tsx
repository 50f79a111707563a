/*
 * Shows the saved drafts in a bottom sheet, from which one can be restored or deleted. The list
 * reads the drafts from the store, sorts them newest first and hands each to a memoised swipeable
 * row. A tap on a row closes the sheet and dispatches the selection; a swipe uncovers a Delete
 * button that dispatches the removal. Neither touches the list directly: the rows follow from the
 * store's drafts. The rows share one map of swipe handles, held by the list, so that a row can
 * close its neighbours.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useGetTabBarHeight } from '@/navigation/tabBar/useGetTabBarHeight';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { modScale, verticalScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { Chip } from '../../../../app/components/buttons/Chip';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { CachedImage } from '../../../../app/components/images/CachedImage';
import { BottomSheetContainer } from '../../../../app/components/sheets/BottomSheetContainer';
import { renderSheetBackdrop } from '../../../../app/components/sheets/sheetBackdrop';
import { SwipeableRow, type SwipeableMethods } from '../../../../app/components/swipe/SwipeableRow';
import { SwipeWrapperAnimationView } from '../../../../app/components/swipe/SwipeWrapperAnimationView';
import { CustomText } from '../../../../app/components/text/CustomText';
import { sliceText } from '../../../../app/components/text/textCut';
import { getDraftDate } from '../../../../app/helpers/dateHelpers';
import { extractTextFromTag } from '../../../../app/helpers/textHelpers';
import {
  deleteSavedPost,
  savedPostsSelector,
  selectSavedPost,
  type SavedPost,
} from '../store/addPostSlice';
import { mediaSource } from './AddPostMedia';

type SheetRef = RefObject<BottomSheetModal | null>;

/** Newest first: a list of drafts reads like a list of posts. */
export const sortDrafts = (drafts: readonly SavedPost[]) =>
  [...drafts].sort((a, b) => (b.createdAt > a.createdAt ? 1 : b.createdAt < a.createdAt ? -1 : 0));

/** The picture a row shows: the first item's first medium, else its first NFT. */
export function draftPicture(draft: SavedPost): string | undefined {
  // Only the first item is looked at, so a picture attached to the second item of a thread does
  // not show here. A draft without items leaves this undefined, and the row then has no picture.
  const first = draft.content[0];
  const media = first?.images[0];
  // A picked medium wins over an NFT here, while the composer's own media list puts the NFTs
  // first.
  if (media) return mediaSource(media);
  // An NFT may carry a null image; it becomes undefined so that the result fits the optional image
  // prop of the row.
  return first?.nft[0] ? (first.nft[0].image ?? undefined) : undefined;
}

/**
 * The strip uncovered by a swipe. One press dispatches the removal at once, with no question in
 * between, and the row needs no closing of its own because it leaves with its draft.
 */
export function AddPostDraftSwipeToDelete({
  dragX,
  id,
}: {
  /**
   * The shared value that the swipeable row gives to its right actions, passed on untouched to the
   * animated wrapper.
   */
  dragX: SharedValue<number>;
  id: string;
}) {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  return (
    <SwipeWrapperAnimationView
      dragX={dragX}
      style={[styles.strip, { backgroundColor: colors.redPastille }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={() => dispatch(deleteSavedPost({ id }))}
        style={styles.stripPress}
      >
        <CustomText fontWeight="semiBold" color="#FFFFFF">
          Delete
        </CustomText>
      </Pressable>
    </SwipeWrapperAnimationView>
  );
}

/**
 * Draws a draft from plain values and knows nothing of the store or of gestures, which stay in the
 * row around it. The text passes through extractTextFromTag before it is cut, so the limit of 150
 * applies to the extracted text and not to its markup. A draft of three items gets the chip "1/3",
 * and an empty text or a missing image leaves no gap.
 */
export function AddPostDraftActionSheetItem({
  image,
  text,
  date,
  numberOfStep,
}: {
  image?: string;
  text: string;
  date: string;
  numberOfStep: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View>
      <InterLine mv={5} />
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <CustomText fontSize={13} fontWeight="semiBold" color={colors.darkGrey}>
            {getDraftDate(date)}
          </CustomText>
          <Chip label={`1/${numberOfStep}`} variant="outline" borderRadius={modScale(30)} />
        </View>
        {text ? <CustomText>{sliceText(extractTextFromTag(text), 150)}</CustomText> : null}
        {image ? (
          <CachedImage
            source={{ uri: image }}
            style={styles.picture}
            accessibilityLabel="Draft picture"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * How a row talks to the list: it hands over its swipe handle when mounted, and says when it is
 * about to open.
 */
type OpenRows = {
  register: (id: string, row: SwipeableMethods | null) => void;
  opening: (id: string) => void;
};

/**
 * The memo holds as long as the draft object, the sheet ref and the openRows object keep their
 * identity, so deleting one draft does not redraw the others.
 */
const DraftRow = memo(function DraftRow({
  draft,
  bottomSheetDraftRef,
  openRows,
}: {
  draft: SavedPost;
  bottomSheetDraftRef: SheetRef;
  openRows: OpenRows;
}) {
  const dispatch = useStoreDispatch();
  const { register, opening } = openRows;
  const id = draft.id;
  // Kept stable per draft id: a ref callback that changed with each render would make React detach
  // and attach the handle again, and so rewrite the shared map for nothing.
  const swipeableRef = useCallback(
    (row: SwipeableMethods | null) => register(id, row),
    [register, id],
  );
  return (
    <SwipeableRow
      swipeableRef={swipeableRef}
      onWillOpen={() => opening(id)}
      enabled
      renderRightActions={(progress) => (
        <AddPostDraftSwipeToDelete dragX={progress} id={draft.id} />
      )}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Restore this draft"
        onPress={() => {
          // The sheet starts to close before the draft is selected in the store. With no sheet
          // mounted the close is skipped and the draft is still restored.
          bottomSheetDraftRef.current?.close();
          dispatch(selectSavedPost({ id: draft.id }));
        }}
      >
        <AddPostDraftActionSheetItem
          image={draftPicture(draft)}
          text={draft.content[0]?.text ?? ''}
          date={draft.createdAt}
          numberOfStep={draft.content.length}
        />
      </Pressable>
    </SwipeableRow>
  );
});

export function AddPostDraftActionSheet({
  bottomSheetDraftRef,
}: {
  bottomSheetDraftRef: SheetRef;
}) {
  const drafts = useStoreSelector(savedPostsSelector);
  const tabBar = useGetTabBarHeight().height;
  // sortDrafts works on a copy, because sort reorders in place and the array belongs to the store.
  // The sort runs again only when the store gives another array.
  const rows = useMemo(() => sortDrafts(drafts), [drafts]);
  // One delete action shows at a time: a row that starts to open closes the others.
  const handles = useRef(new Map<string, SwipeableMethods>());
  // Built once for the life of the list, which is what lets the memo of the rows hold. The empty
  // dependency list is enough because both functions reach the map through a ref.
  const openRows = useMemo<OpenRows>(
    () => ({
      register: (id, row) => {
        // React passes null when a row unmounts, so the handle of a deleted draft leaves the map
        // and is not called later.
        if (row) handles.current.set(id, row);
        else handles.current.delete(id);
      },
      opening: (id) => {
        // With rows a, b and c mounted, a swipe on b calls close on a and c, whether or not they
        // were open.
        handles.current.forEach((row, other) => {
          if (other !== id) row.close();
        });
      },
    }),
    [],
  );
  return (
    <BottomSheetScrollView contentContainerStyle={{ paddingBottom: tabBar }}>
      <CustomText
        fontWeight="semiBold"
        fontSize={16}
        style={styles.title}
        accessibilityRole="header"
      >
        Drafts
      </CustomText>
      {rows.map((draft) => (
        <DraftRow
          key={draft.id}
          draft={draft}
          bottomSheetDraftRef={bottomSheetDraftRef}
          openRows={openRows}
        />
      ))}
    </BottomSheetScrollView>
  );
}

/**
 * Declared outside the component so that the sheet gets the same array at each render.
 */
const SNAP_POINTS = ['90%'];

/** The user's drafts: a tap restores one into the composer, a swipe deletes it. */
export function AddPostDraftBS({ bottomSheetDraftRef }: { bottomSheetDraftRef: SheetRef }) {
  const { colors } = useAppTheme();
  return (
    <BottomSheetContainer
      customRef={bottomSheetDraftRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.background }}
    >
      <AddPostDraftActionSheet bottomSheetDraftRef={bottomSheetDraftRef} />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: modScale(8) },
  rowBody: { paddingHorizontal: themeSpacings.sm, gap: modScale(4) },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: modScale(100), height: modScale(100), borderRadius: 5, marginTop: 5 },
  strip: { width: 60, marginTop: verticalScale(7) },
  stripPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
