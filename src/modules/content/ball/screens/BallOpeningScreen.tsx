/*
 * Lists the signed-in user's balls under a balance chip, with a hint below and the opening modal
 * mounted beside them. The store supplies the user's id, and the user query made with that id
 * supplies the balls. The list is the component that the last claim step also uses, here in its
 * "opening-ball" form. The screen passes nothing to the modal, so a tap on a ball has to reach it
 * by a way other than props from here.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserInfo } from '../../../auth/api/useGetUserInfo';
import { GoBackBtn } from '../../../app/components/buttons/GoBackBtn';
import { useHideBottomTabs } from '../../../app/components/hooks/useHideBottomTabs';
import { CustomText } from '../../../app/components/text/CustomText';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { BallIntroCongratsBalls } from '../components/balls/BallIntroCongratsBalls';
import { useSignedInZncBalance } from '../components/cards/ZncCard';
import { BallOpeningModal } from '../components/opening/BallOpeningModal';
import { TrevloFirstLetterSvg } from '../pictures/ballPictures';

/**
 * Calls the balance hook apart from the screen, so a new balance can render the chip again without
 * the list.
 */
function ZncChip() {
  const balance = useSignedInZncBalance();
  return (
    <View style={styles.chip}>
      <TrevloFirstLetterSvg />
      <CustomText fontWeight="bold" fontSize={15} color="white" style={styles.chipText}>
        {`${balance} ZNC`}
      </CustomText>
    </View>
  );
}

/** Where the signed-in user opens their Ombels, one per tap. */
export function BallOpeningScreen() {
  useHideBottomTabs();
  const { colors } = useAppTheme();
  const { id } = useStoreSelector(userInfoSelector);
  // An empty id becomes undefined before it reaches the query hook. Until a reply is in, the list
  // gets undefined rather than an empty array, so it must accept both.
  const { data } = useGetUserInfo(id || undefined);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.ballIntroBg }]}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <GoBackBtn />
        <ZncChip />
        <View style={styles.texts}>
          <CustomText fontWeight="bold" fontSize={30} color="white" style={styles.centred}>
            Ombels opening
          </CustomText>
          <CustomText color="white" style={[styles.centred, styles.subtitle]}>
            The moment you&apos;ve been waiting for sis finally here! The Ombels opening is now
            live.
          </CustomText>
        </View>
        <View style={styles.list}>
          <BallIntroCongratsBalls data={data?.user?.UserBalls} compToRender="opening-ball" />
        </View>
      </View>
      <CustomText color="white" style={[styles.centred, styles.hint]}>
        Touch an Ombel to open
      </CustomText>
      <BallOpeningModal />
    </SafeAreaView>
  );
}

/**
 * `column` takes the free height, which pushes the hint to the bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginTop: modScale(20) },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: modScale(9),
    padding: modScale(8),
  },
  chipText: { marginLeft: modScale(6) },
  texts: { marginTop: modScale(30), marginHorizontal: modScale(17) },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: modScale(10) },
  list: { marginTop: modScale(40) },
  hint: { marginBottom: modScale(30) },
});
