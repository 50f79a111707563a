/*
 * Loads one NFT by the id in the route and stacks its detail sections in a scroll view. Two
 * queries run in sequence: the NFT comes first, and its collection address then feeds the query
 * for related NFTs. Only the first one drives the loading and error state of the whole screen; the
 * second is handed to the related list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import type { CommonParamList } from '../../../navigation/routeNames';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { useGetNftFromId } from '../api/useGetNftFromId';
import { useGetNftsFromBrova } from '../api/useGetNftsFromBrova';
import {
  NftDetailsActionGroupButton,
  NftDetailsDropdownList,
  NftDetailsRelatedCollectionList,
  NftDetailsRenderMedia,
  NftDetailsStatsView,
  NftDetailsTitleAndImage,
  NftOwnedBy,
} from '../components/NftDetailsParts';

/** Everything about one NFT, with the other NFTs of its collection. */
export function NftDetailsScreen() {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const { params } = useRoute<RouteProp<CommonParamList, 'Nft'>>();
  // A numeric id becomes text, so 12 and "12" ask for the same NFT; a missing id becomes an empty
  // string.
  const query = useGetNftFromId(String(params?.id ?? ''));
  const nft = query.data;
  // Hooks must run on every render, so this one is called before the NFT is known, with an empty
  // address until the first query delivers one.
  const related = useGetNftsFromBrova(nft?.Brova?.address ?? '');

  return (
    <HandleState
      status={toStatusState(query)}
      loadingComponent={LoadingComponent.NFT}
      retry={() => void query.refetch()}
      backButtonError
    >
      {nft && (
        <CustomSafeAreaView bottomTab backgroundColor={colors.backgroundSecondary}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <HeaderBackTitle title="NFT" />
            <InterLine />
            <NftDetailsTitleAndImage data={nft} />
            <NftDetailsRenderMedia data={nft} />
            <NftDetailsActionGroupButton data={nft} />
            <NftDetailsStatsView data={nft} />
            <NftDetailsDropdownList data={nft} />
            <NftOwnedBy data={nft} />
            <NftDetailsRelatedCollectionList query={related} />
            <View style={[styles.bottom, { height: tabBarHeight }]} />
          </ScrollView>
        </CustomSafeAreaView>
      )}
    </HandleState>
  );
}

/**
 * The height of this last spacer is set inline because it is the tab bar's, known only at render;
 * it lets the last section scroll clear of the bar.
 */
const styles = StyleSheet.create({ bottom: { width: '100%' } });
