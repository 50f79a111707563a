/*
 * Handles the centre button, which either toggles the add menu or goes straight to the composer,
 * depending on how many brovas the user moderates. The menu itself is drawn by MenuNavigation from
 * the state that setActive changes.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlusIcon } from '../../modules/app/components/icons/PlusIcon';
import { useStoreSelector } from '../../store/hooks';
import { userInfoSelector } from '../../store/slices/userSlice';
import { navigate } from '../navigationRef';
import { LinearGradientWrapper } from './LinearGradientWrapper';

type Props = { setActive: Dispatch<SetStateAction<boolean>> };

/** The centre add button: a moderator chooses in the menu, anyone else opens the composer. */
export function MenuNavigationButton({ setActive }: Props) {
  // A user without a BrovaModerators list counts as 0 and so gets the direct path.
  const moderatedCount = useStoreSelector(
    (state) => userInfoSelector(state).BrovaModerators?.length ?? 0,
  );

  const onPress = () => {
    if (moderatedCount > 0) {
      // Toggling from the current value lets a second press close the menu.
      setActive((open) => !open);
    } else {
      navigate('AddPost', { postType: 'owner' });
    }
  };

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Add a post">
      <LinearGradientWrapper style={styles.box}>
        <PlusIcon size={28} color="white" />
      </LinearGradientWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 38, height: 38, borderRadius: 10, marginTop: -5, overflow: 'hidden' },
});
