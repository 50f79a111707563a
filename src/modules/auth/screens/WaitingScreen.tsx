/*
 * Shows a loading page while the first user request runs, then leaves it by one of two routes. The
 * query result drives a single effect: a username leads to the tabs, a success without one leads
 * to the username screen, and a failure leads nowhere, so the loading page stays.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../app/components/text/CustomText';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetUserInfoFirstLaunch } from '../api/useGetUserInfoFirstLaunch';
import { RocketAnimate } from '../components/RocketAnimate';
import { StartTrevloLogo } from '../components/StartTrevloLogo';
import { useReplaceWithTabs } from '../hooks/useReplaceWithTabs';

/** Loads the user once after sign-in, then sends a returning user to the tabs. */
export function WaitingScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Memoised on the navigation object, so listing it in the effect's dependencies does not rerun
  // the effect on every render.
  const replaceWithTabs = useReplaceWithTabs();
  const { data, isSuccess } = useGetUserInfoFirstLaunch();
  const username = data?.user?.username;

  // The focus check matters because navigate leaves this screen mounted underneath: without it, a
  // later change of the user data would navigate again from behind. Coming back into focus runs
  // the effect anew. An empty username counts as none, so "" with isSuccess goes to
  // ChooseProfileName.
  useEffect(() => {
    if (!isFocused) return;
    if (username) replaceWithTabs();
    else if (isSuccess) navigation.navigate('ChooseProfileName' as never);
  }, [isFocused, isSuccess, username, navigation, replaceWithTabs]);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.column}>
        <StartTrevloLogo height={100} />
        <RocketAnimate style={[styles.rocket, { backgroundColor: colors.background }]} />
        <CustomText fontSize={15} color={colors.darkGrey}>
          Loading profile ...
        </CustomText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rocket: { width: modScale(200), height: modScale(200), marginTop: modScale(20) },
});
