import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the tabs in place of the onboarding screens, so back never returns into them. */
export function useReplaceWithTabs() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  }, [navigation]);
}
