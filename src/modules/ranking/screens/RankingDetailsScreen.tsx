/*
 * Shows the rankings of a single brova under a back header. The brova's address, picture and name
 * are taken from the route's params as plain texts, then passed to the tabs and the header. The
 * screen adds the top inset itself, so the card colour also fills the area above the header.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RankingStackParamList } from '../../../navigation/routeNames';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { useStatusBar } from '../../app/components/hooks/useStatusBar';
import { RankingDetailsTabs } from '../components/RankingDetailsTabs';

/**
 * Gives undefined for anything but a string, so a number or an object in the brova's details is
 * treated as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The rankings of the holders of a brova opened from a top-brova list. */
export function RankingDetailsScreen() {
  const route = useRoute<RouteProp<RankingStackParamList, 'RankingDetails'>>();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  useStatusBar('card');
  // Params can come from a link: read only the texts the tabs need.
  const details = route.params?.brovaDetails ?? {};
  // Without details both fields are undefined, and `RankingTabPage` draws nothing for a brova page
  // that has no address.
  const brovaDetails = {
    address: text(details.address),
    profileImage: text(details.profileImage),
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.card, paddingTop: top }]}>
      <HeaderBackTitle title={text(details.name) ?? ''} />
      <InterLine />
      <RankingDetailsTabs brovaDetails={brovaDetails} brovaType={route.params?.brovaType ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
