/*
 * Turns the search field's text into up to three result sections, and shows the recent searches
 * while the field is empty. The text passes through a debounce before it reaches the search query,
 * whereas the history section reacts to the raw text at once. Pressing a user or brova records the
 * visit and navigates, and a recent entry can be removed again with its cross. Results and history
 * share one row component, and history adds a control at its right.
 */
import { memo, useState, type RefObject } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import { navigate } from '../../../navigation/navigationRef';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { colors as palette } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { Spinner } from '../../app/components/buttons/Spinner';
import { CloseIcon } from '../../app/components/icons/CloseIcon';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { NotFoundSvg } from '../../app/components/svg/NotFoundSvg';
import { CustomText } from '../../app/components/text/CustomText';
import { VerifiedIcon } from '../../app/components/user/VerifiedIcon';
import { useDebounce } from '../../app/hooks/useDebounce';
import {
  TypeSearch,
  type RecentSearchRecord,
  type SearchRow,
  type TypeSearchValue,
} from '../api/discoverTypes';
import {
  useDeleteRecentSearch,
  useGetDiscoverSearch,
  useGetUserRecentSearch,
  usePostUserRecentSearch,
} from '../api/useDiscoverQueries';

/**
 * Wait in milliseconds passed to useDebounce before typed text becomes the search term.
 */
export const DISCOVER_SEARCH_DEBOUNCE_MS = 400;
const AVATAR = modScale(38);

/**
 * Typed as a full Record, so a new search type fails to compile until it has a title here.
 */
const SECTION_TITLES: Record<TypeSearchValue, string> = {
  [TypeSearch.PROFILE]: 'Users',
  [TypeSearch.BROVAS]: 'Brovas',
  [TypeSearch.NFTS]: 'Nfts',
};

/**
 * The caller's style comes last and overrides the defaults: the avatar style replaces the 100%
 * width with a fixed size and adds the round border.
 */
export function ImageNotFind({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.notFound, style]}>
      <NotFoundSvg size="50%" />
    </View>
  );
}

/**
 * The right slot is a sibling of the main button, so pressing the cross removes an entry without
 * also opening it.
 */
function SearchRowView({
  row,
  onPress,
  right,
}: {
  row: SearchRow;
  onPress: () => void;
  right?: React.ReactNode;
}) {
  // Users and brovas carry different name fields, so the first non-empty one of username, name and
  // address is used, both on screen and in the accessibility label.
  const label = row.username || row.name || row.address || '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${label}`}
        onPress={onPress}
        style={styles.rowMain}
      >
        {row.profileImage ? (
          <Image source={{ uri: row.profileImage }} style={styles.avatar} resizeMode="contain" />
        ) : (
          <ImageNotFind style={styles.avatar} />
        )}
        <CustomText fontWeight="semiBold" numberOfLines={1} style={styles.label}>
          {label}
        </CustomText>
        <VerifiedIcon role={row.role || undefined} />
      </Pressable>
      {right}
    </View>
  );
}

type Props = {
  inputTerm: string;
  refTextInput: RefObject<TextInput | null>;
  /**
   * Passed in by the screen, which keeps the array's reference stable so that the memo around this
   * component can work.
   */
  researches: RecentSearchRecord[];
};

/** Search results for the field's text, and the recent searches while it is empty. */
function SearchDiscoverListView({ inputTerm, refTextInput, researches }: Props) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  // Lags behind inputTerm, which renderHistory reads directly. Typing the first character
  // therefore hides the recent searches immediately, while the query still holds the earlier term.
  const term = useDebounce(inputTerm, DISCOVER_SEARCH_DEBOUNCE_MS);
  const search = useGetDiscoverSearch(term);
  // Only the fetching flag is used here; the entries themselves arrive as researches.
  const history = useGetUserRecentSearch();
  const record = usePostUserRecentSearch();
  const remove = useDeleteRecentSearch();
  // Id of the entry whose removal was requested last. It is not cleared afterwards, so it has
  // meaning only together with isDeleting.
  const [deletedItem, setDeletedItem] = useState<string>();
  // Covers the delete request and a history fetch, so when a refetch follows the delete, the
  // spinner stays until the new list has arrived.
  const isDeleting = history.isFetching || remove.isPending;

  // Recording runs in the background; the screen opens at once.
  const openUser = (row: SearchRow) => {
    record.mutate({ UserId: row.id });
    navigate('Profile', { id: row.id });
  };
  const openBrova = (row: SearchRow) => {
    // Brovas are recorded by address, not by id. One without an address still opens but leaves no
    // recent search.
    if (row.address) record.mutate({ BrovaAddress: row.address });
    navigate('Brovas', { id: row.id });
  };
  // Only users and brovas enter the history; an NFT is just opened.
  const onPressRow = (type: TypeSearchValue, row: SearchRow) => {
    if (type === TypeSearch.PROFILE) openUser(row);
    else if (type === TypeSearch.BROVAS) openBrova(row);
    else navigate('Nft', { id: row.id });
  };

  // A section without rows, title included, is left out. That also covers the time before the
  // query has data. Dividers go above every row but the first, so three rows get two.
  const renderSearch = (type: TypeSearchValue) => {
    const rows = search.data?.[type] ?? [];
    if (rows.length === 0) return null;
    return (
      <View key={type} style={styles.section}>
        <CustomText fontWeight="bold" fontSize={15} style={styles.title}>
          {SECTION_TITLES[type]}
        </CustomText>
        {rows.map((row, index) => (
          <View key={`${row.id}${index}`}>
            {index > 0 && <InterLine mv={5} />}
            <SearchRowView row={row} onPress={() => onPressRow(type, row)} />
          </View>
        ))}
      </View>
    );
  };

  const renderHistory = () => {
    // Tests the raw text, not the trimmed one: a single space already hides the history.
    if (inputTerm !== '' || researches.length === 0) return null;
    return (
      <View style={styles.section}>
        <CustomText fontWeight="bold" fontSize={15} style={styles.title}>
          Recently
        </CustomText>
        {researches.map((entry, index) => {
          // Decides the entry's kind for the rest of the row: how it opens and which key its
          // removal sends. Null is folded into undefined, and the entry then counts as a user
          // search.
          const brova = entry.Brova ?? undefined;
          const target = (brova ?? entry.searchuser) as SearchRow;
          // Both parts are needed: the flag alone would put a spinner on every row, the id alone
          // would leave one there after the work ended.
          const deleting = isDeleting && deletedItem === target.id;
          const onDelete = () => {
            setDeletedItem(target.id);
            // Mirrors the recording calls: a brova is removed by its address, a user by id.
            remove.mutate(brova ? { BrovaAddress: target.address ?? '' } : { UserId: target.id });
          };
          return (
            <View key={`${entry.id}${index}`}>
              {index > 0 && <InterLine mv={5} />}
              <SearchRowView
                row={target}
                onPress={() => (brova ? openBrova(target) : openUser(target))}
                right={
                  deleting ? (
                    <Spinner size="small" color="subtitleText" />
                  ) : (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${target.username || target.name || ''}`}
                      hitSlop={8}
                      onPress={onDelete}
                    >
                      <CloseIcon size={modScale(18)} color="subtitleText" />
                    </Pressable>
                  )
                }
              />
            </View>
          );
        })}
      </View>
    );
  };

  // Only iOS gets padding for the keyboard; elsewhere the behaviour is left undefined. With taps
  // set to "handled", a row reacts to the first tap even while the keyboard is up, and a drag
  // takes the focus from the field.
  return (
    <HandleState status={toStatusState(search)} handleError>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => refTextInput.current?.blur()}
          contentContainerStyle={{ paddingBottom: tabBarHeight }}
          style={{ backgroundColor: colors.card }}
          testID="discover-search"
        >
          {renderHistory()}
          {renderSearch(TypeSearch.PROFILE)}
          {renderSearch(TypeSearch.BROVAS)}
          {renderSearch(TypeSearch.NFTS)}
        </ScrollView>
      </KeyboardAvoidingView>
    </HandleState>
  );
}

/**
 * Holds back redraws only while all three props keep their identity, which the ref object does
 * across renders.
 */
export const MemoSearchDiscoverList = memo(SearchDiscoverListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: modScale(10), paddingTop: modScale(12) },
  title: { marginBottom: modScale(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: modScale(10) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: 'white',
    overflow: 'hidden',
  },
  label: { flexShrink: 1 },
  notFound: {
    width: '100%',
    backgroundColor: palette.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
