import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import type { ThemeColorKey } from '../../../../theme/themes';
import { Spinner } from '../buttons/Spinner';
import { HandleLoadingBrova } from './skeletons/HandleLoadingBrova';
import { HandleLoadingChat } from './skeletons/HandleLoadingChat';
import { HandleLoadingDiscover } from './skeletons/HandleLoadingDiscover';
import { HandleLoadingHome } from './skeletons/HandleLoadingHome';
import { HandleLoadingLike } from './skeletons/HandleLoadingLike';
import { HandleLoadingListConversations } from './skeletons/HandleLoadingListConversations';
import { HandleLoadingNft } from './skeletons/HandleLoadingNft';
import { HandleLoadingNftProfile } from './skeletons/HandleLoadingNftProfile';
import { HandleLoadingProfile } from './skeletons/HandleLoadingProfile';
import { HandleLoadingRanking } from './skeletons/HandleLoadingRanking';
import { LoadingComponent } from './loadingComponent';
import type { LoadingComponentValue } from './loadingComponent';

export type HandleLoadingProps = {
  component?: LoadingComponentValue | (string & {});
  loaderSize?: 'large' | 'small';
  loaderColor?: ThemeColorKey;
  backgroundColor?: string;
};

const SKELETONS: Record<string, () => React.JSX.Element> = {
  [LoadingComponent.HOME]: HandleLoadingHome,
  [LoadingComponent.NFT]: HandleLoadingNft,
  [LoadingComponent.PROFILE]: HandleLoadingProfile,
  [LoadingComponent.NFTPROFILE]: HandleLoadingNftProfile,
  [LoadingComponent.BROVA]: HandleLoadingBrova,
  [LoadingComponent.RANKING]: HandleLoadingRanking,
  [LoadingComponent.LIKE]: HandleLoadingLike,
  [LoadingComponent.CHAT]: HandleLoadingChat,
  [LoadingComponent.DISCOVER]: HandleLoadingDiscover,
  [LoadingComponent.LIST_CONVERSATIONS]: HandleLoadingListConversations,
};

/** Spinner or the screen's skeleton. An unknown kind gets the spinner. */
export function HandleLoading({
  component = LoadingComponent.DEFAULT,
  loaderSize = 'large',
  loaderColor = 'primary',
  backgroundColor = colors.backgroundApp,
}: HandleLoadingProps) {
  const Skeleton = Object.prototype.hasOwnProperty.call(SKELETONS, component)
    ? SKELETONS[component]
    : undefined;
  if (Skeleton) return <Skeleton />;
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Spinner size={loaderSize} color={loaderColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
