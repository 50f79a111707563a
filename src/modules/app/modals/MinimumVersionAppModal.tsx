import { Modal, StyleSheet, View } from 'react-native';

import { openAppStore } from '../../../config/appConfig';
import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useStoreSelector } from '../../../store/hooks';
import { getModalsStoreSelector } from '../../../store/slices/modalsSlice';
import { BtnPlain } from '../components/buttons/BtnPlain';
import { ReloadSvg } from '../components/svg/ReloadSvg';
import { CustomText } from '../components/text/CustomText';

// Once raised, the notice stays: an outdated app must not be used.
const ignoreBack = () => undefined;

/** Asks the user to install the newer release that the server requires. */
export function MinimumVersionAppModal() {
  const visible = useStoreSelector(
    (state) => getModalsStoreSelector(state).showModalMinimumVersionApp,
  );
  const { colors, isDarkMode } = useAppTheme();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.dim}>
        <View
          style={[
            styles.card,
            themeShadows.xlBlack,
            { backgroundColor: isDarkMode ? colors.background : colors.buttonTertiary },
          ]}
        >
          <View style={styles.picture}>
            <ReloadSvg />
          </View>
          <CustomText fontSize={22} fontWeight="semiBold" style={styles.centered}>
            An update is available
          </CustomText>
          <CustomText fontSize={14} style={[styles.centered, styles.text]}>
            A new version is available and required for you to use Trevlo !
          </CustomText>
          <BtnPlain
            text="Update Trevlo"
            onPress={openAppStore}
            width="100%"
            borderRadius={80}
            mt={20}
            fontWeight="semiBold"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: modScale(350),
    maxWidth: 500,
    borderRadius: 20,
    padding: modScale(20),
  },
  picture: { alignItems: 'center', marginBottom: modScale(10) },
  centered: { textAlign: 'center' },
  text: { marginTop: modScale(10) },
});
