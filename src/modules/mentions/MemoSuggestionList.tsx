/*
 * Draws the panel of users offered while a mention is being typed. The search status picks the
 * body: a spinner while loading, rows or a "no users" notice on success. The rows pass through a
 * second filter against the live keyword, so they can narrow between two searches, before the next
 * reply arrives. Pressing a row hands the user's name, id and picture to the caller's `onSelect`;
 * the panel itself keeps no state and writes no text.
 */
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { modScale, PH } from '../../theme/scale';
import { useAppTheme } from '../../theme/useAppTheme';
import type { UserRecord } from '../auth/api/userTypes';
import { PlainImage } from '../app/components/images/PlainImage';
import { IconGeneric } from '../app/components/icons/IconGeneric';
import { CustomText } from '../app/components/text/CustomText';
import { ProfileUsername } from '../profile/components/ProfileUsername';
import type { SuggestionStatus } from './useAddMention';

type Select = (suggestion: { name: string; id: string; profileImage?: string }) => void;

/** Users whose name holds the live keyword, case-insensitively, in the order received. */
export function filterSuggestions(suggestions: UserRecord[], keyword: string | undefined) {
  // A missing keyword becomes the empty text, which each string includes, so every user with a
  // name is kept.
  const wanted = (keyword ?? '').toLocaleLowerCase();
  // Users with an empty username are dropped first, since a mention needs a name to show. With the
  // keyword "ALI", "Malik" stays because "malik" includes "ali", while "Bob" goes.
  return suggestions.filter(
    (user) => !!user.username && user.username.toLocaleLowerCase().includes(wanted),
  );
}

export function ProfileSuggestionContent({
  suggestions,
  keyword,
  onSelect,
}: {
  suggestions: UserRecord[];
  keyword?: string;
  onSelect: Select;
}) {
  const { colors } = useAppTheme();
  // Filtering runs again only when the list or the keyword changes, so a caller should keep the
  // same array between renders.
  const shown = useMemo(() => filterSuggestions(suggestions, keyword), [suggestions, keyword]);
  // A separator follows each row but the last: three rows get two lines.
  return (
    <>
      {shown.map((user, index) => (
        <View key={user.id}>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={`Mention ${user.username}`}
            onPress={() =>
              onSelect({ name: user.username, id: user.id, profileImage: user.profileImage })
            }
          >
            <PlainImage
              source={{ uri: user.profileImage }}
              style={[styles.avatar, { borderColor: colors.lineColor }]}
            />
            <ProfileUsername user={user} mb={0} />
          </TouchableOpacity>
          {index < shown.length - 1 ? (
            <View style={[styles.separator, { backgroundColor: colors.input }]} />
          ) : null}
        </View>
      ))}
    </>
  );
}

export function ProfileSuggestionLoading({ keyword }: { keyword?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="small" color={colors.subtitleText} />
      <CustomText color={colors.subtitleText}>{`Looking for « ${keyword ?? ''} »`}</CustomText>
    </View>
  );
}

export function ProfileSuggestionEmpty({ keyword }: { keyword?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <IconGeneric iconProvider="Ionicons" iconName="warning-outline" size={24} />
      <CustomText color={colors.subtitleText}>
        {`Oops.. We couldn't find any users for « ${keyword ?? ''} »`}
      </CustomText>
    </View>
  );
}

export type MemoSuggestionListProps = {
  keyword?: string;
  suggestions: UserRecord[];
  statusQuerySuggestions: SuggestionStatus;
  backgroundColor?: string;
  additionStyling?: StyleProp<ViewStyle>;
  onSelect: Select;
};

function SuggestionList({
  keyword,
  suggestions,
  statusQuerySuggestions,
  backgroundColor,
  additionStyling,
  onSelect,
}: MemoSuggestionListProps) {
  // The statuses 'idle' and 'error' match neither branch, so the body stays null and the panel is
  // drawn empty.
  let body = null;
  if (statusQuerySuggestions === 'loading') body = <ProfileSuggestionLoading keyword={keyword} />;
  else if (statusQuerySuggestions === 'success') {
    // The choice between rows and notice looks at the list as received, before the keyword filter.
    body =
      suggestions.length > 0 ? (
        <ProfileSuggestionContent suggestions={suggestions} keyword={keyword} onSelect={onSelect} />
      ) : (
        <ProfileSuggestionEmpty keyword={keyword} />
      );
  }
  // Taps must persist here: by default the first tap with the keyboard open only closes it, and
  // the row would never get the press.
  return (
    <ScrollView
      style={[styles.panel, { backgroundColor }]}
      contentContainerStyle={additionStyling}
      keyboardShouldPersistTaps="always"
      testID="mention-suggestions"
    >
      {body}
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so a new `onSelect` function or suggestions array on each render
 * of the parent defeats the memo.
 */
export const MemoSuggestionList = memo(SuggestionList);

/**
 * The avatar's radius of 13 is half its side of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: modScale(10),
    paddingHorizontal: PH,
    paddingVertical: modScale(8),
  },
  avatar: { width: 26, height: 26, borderRadius: 13, borderWidth: 0.5 },
  separator: { height: 1, marginHorizontal: PH },
  centre: { alignItems: 'center', gap: modScale(8), paddingVertical: modScale(16) },
});
