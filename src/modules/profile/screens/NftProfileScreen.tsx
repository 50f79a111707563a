/*
 * Shows one user's picture full width, taken from the record that the route's id points to. The
 * screen turns the route param into a string, runs the query with it and lets the state wrapper
 * stand between the query and the content view. The content view then picks the picture through
 * one helper and adds a button to the NFT's own screen when the record holds an NFT.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../navigation/navigationRef';
import type { CommonParamList } from '../../../navigation/routeNames';
import { modScale } from '../../../theme/scale';
import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { HeaderNftProfil } from '../../app/components/headers/HeaderNftProfil';
import { useStatusBar } from '../../app/components/hooks/useStatusBar';
import { PlainImage } from '../../app/components/images/PlainImage';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { toStatusState } from '../../../api/queryPolicy';
import { useGetNftUser } from '../../auth/api/useUserQueries';
import type { UserNftProfileResponse } from '../../auth/api/userTypes';

/** The picture shown: the NFT's display picture (else its image), else the profile picture. */
export function nftProfilePicture(data: UserNftProfileResponse | undefined): string | undefined {
  // An NFT settles the answer: with both of its images empty the result is undefined, not the
  // profile picture. `||` rather than `??` lets empty strings fall through, so a `displayImage` of
  // '' with an `image` of 'a.png' gives 'a.png'.
  if (data?.nft) return data.nft.displayImage || data.nft.image || undefined;
  return data?.profileImage || undefined;
}

export function NftProfileContentView({ data }: { data: UserNftProfileResponse | undefined }) {
  const nft = data?.nft;
  // Undefined when there is nothing to show; the image then gets no source at all instead of one
  // with an empty uri.
  const picture = nftProfilePicture(data);
  return (
    <SafeAreaView style={styles.black} edges={['top', 'left', 'right']}>
      <HeaderNftProfil title={nft?.name ?? ''} />
      <PlainImage
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Profile picture"
      />
      {nft ? (
        <View style={styles.button}>
          <BtnPlain
            text="View NFT details"
            width="90%"
            borderRadius={modScale(30)}
            fontWeight="semiBold"
            onPress={() => navigate('Nft', { id: nft.id ?? '' }, 'push')}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** A user's profile picture, full width on black. */
export function NftProfileScreen() {
  const route = useRoute<RouteProp<CommonParamList, 'NftProfile'>>();
  const raw = route.params?.id;
  // Route params are checked at run time, whatever their declared type: 12 becomes '12', while a
  // missing id or an object becomes '', which the query below receives as undefined.
  const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  useStatusBar('black', 'light-content');
  const query = useGetNftUser(id || undefined);
  return (
    <SafeAreaView style={styles.black} edges={['top', 'left', 'right']}>
      <View style={styles.black}>
        <HandleState
          status={toStatusState(query)}
          loadingComponent={LoadingComponent.NFTPROFILE}
          backgroundColor="black"
        >
          <NftProfileContentView data={query.data} />
        </HandleState>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  picture: { width: '100%', height: modScale(400) },
  button: { alignItems: 'center', marginTop: modScale(20) },
});
