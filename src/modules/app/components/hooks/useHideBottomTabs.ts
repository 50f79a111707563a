import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Hides the parent tab bar while the calling screen has the focus. */
export function useHideBottomTabs(): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      parent?.setOptions({ tabBarStyle: { display: 'none' } });
      return () => {
        parent?.setOptions({ tabBarStyle: undefined });
      };
    }, [navigation]),
  );
}
