/*
 * Draws the bar at the top of the home screen: the viewer's avatar, the word mark and the
 * notification button. The list handle comes in as a prop and is passed down untouched until a
 * press on the word mark uses it to scroll the feed back to its top. The outer component deals
 * with the theme and the safe area, the inner one with the user and the presses.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { modScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { AvatarAuthenticated } from '@/modules/app/components/avatars/AvatarAuthenticated';
import { InterLine } from '@/modules/app/components/buttons/InterLine';
import { useNavigateToMyScreens } from '../../../../ball/hooks/useNavigateToMyScreens';
import { NotificationBtn } from '@/modules/notifications/components/NotificationBtn';
import { scrollFeedToTop, type FeedListHandle } from '../feed/AnimatedFeedList';
import { SIZE_HOME_LIST_BROVAS } from '../strip/stripSizes';
import { TrevloLogoImage } from './TrevloLogoImage';

export function HeaderHome({ listRef }: { listRef: FeedListHandle }) {
  const { id } = useStoreSelector(userInfoSelector);
  const { navigateToMyProfile } = useNavigateToMyScreens(id);
  // The callback changes only with the list handle, so renders caused by the user store keep the
  // same press handler.
  const toTop = useCallback(() => scrollFeedToTop(listRef, SIZE_HOME_LIST_BROVAS, true), [listRef]);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="My profile"
        onPress={navigateToMyProfile}
      >
        <AvatarAuthenticated />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Back to the top" onPress={toTop}>
        <TrevloLogoImage />
      </Pressable>
      <NotificationBtn />
    </View>
  );
}

/** The fixed header above the strip; the strip slides behind it. */
export const MemoHomePostHeader = memo(function MemoHomePostHeader({
  listRef,
}: {
  /**
   * The memo compares this handle by identity: a parent that builds a new one on each render would
   * make the header render along with it.
   */
  listRef: FeedListHandle;
}) {
  const { colors } = useAppTheme();
  // The inset is applied as padding, not as margin, so the card colour also fills the area behind
  // the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top, backgroundColor: colors.card }]}>
      <HeaderHome listRef={listRef} />
      <InterLine />
    </View>
  );
});

/**
 * The bar's height leaves out the inset, which the header adds above it. The zIndex keeps the
 * header over siblings drawn after it; without it they would be painted on top.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end', zIndex: 2 },
  bar: {
    width: '100%',
    height: modScale(50),
    paddingHorizontal: themeSpacings.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
