/*
 * Covers the app with a notice for as long as `showModalMaintenace` is true in the modals slice.
 * The component only reads that flag: its button sends the queries again, and the replies decide
 * whether the notice goes. It has to be rendered under both the store's provider and the query
 * client's.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ImageBackground, Modal, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { colors } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useStoreSelector } from '../../../store/hooks';
import { getModalsStoreSelector } from '../../../store/slices/modalsSlice';
import { BtnPlain } from '../components/buttons/BtnPlain';
import { CustomText } from '../components/text/CustomText';
import { HammerSvg } from './HammerSvg';

/**
 * Serves as width, height and, halved, corner radius of the badge; the three must stay tied to it
 * for the shape to be round.
 */
const CIRCLE = modScale(79);

// The notice is lowered by the REST client on the next 200, never by the user.
const ignoreBack = () => undefined;

/** Full-screen notice while the server answers that it is under maintenance. */
export function MaintenanceModal() {
  const visible = useStoreSelector((state) => getModalsStoreSelector(state).showModalMaintenace);
  const queryClient = useQueryClient();
  const { colors: themeColors } = useAppTheme();

  // Closes nothing itself: while the server still answers 503, the notice stays up. With no query
  // in the cache no request would go out, and the press would change nothing. By default the
  // promise of `refetchQueries` does not reject when a query fails, so it can be dropped.
  const onRefresh = () => {
    void queryClient.refetchQueries();
  };

  // Android's back button arrives as `onRequestClose`; the empty handler leaves `visible` to the
  // store alone.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={[styles.page, { backgroundColor: themeColors.card }]}>
        <ImageBackground
          source={images.images.UnderMaintenaceBG}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          imageStyle={styles.background}
        />
        <View style={styles.content}>
          <View style={styles.circle}>
            <HammerSvg />
          </View>
          <CustomText fontSize={22} fontWeight="bold" style={styles.title}>
            {"We're under maintenace"}
          </CustomText>
          <CustomText fontSize={16} style={styles.text}>
            Please come back soon, we are updating the app to enhance your experience.
          </CustomText>
          <BtnPlain
            text="Refresh"
            onPress={onRefresh}
            width={90}
            borderRadius={50}
            mt={30}
            fontWeight="semiBold"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { transform: [{ scale: 1.1 }] },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: themeSpacings.md,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: modScale(20), textAlign: 'center' },
  text: { marginTop: modScale(10), textAlign: 'center' },
});
