/*
 * Shows a card that asks for an update while `showModalMinimumVersionApp` is true in the modals
 * slice. Its one button calls `openAppStore` and leaves the flag alone, so the press does not by
 * itself take the card away.
 */
import { StyleSheet, View } from 'react-native';

import { openAppStore } from '../../../config/appConfig';
import { modScale } from '../../../theme/scale';
import { useStoreSelector } from '../../../store/hooks';
import { getModalsStoreSelector } from '../../../store/slices/modalsSlice';
import { BtnPlain } from '../components/buttons/BtnPlain';
import { ModalCard } from '../components/modals/ModalCard';
import { ReloadSvg } from '../components/svg/ReloadSvg';
import { CustomText } from '../components/text/CustomText';

/** Asks the user to install the newer release that the server requires. */
export function MinimumVersionAppModal() {
  const visible = useStoreSelector(
    (state) => getModalsStoreSelector(state).showModalMinimumVersionApp,
  );

  // The card is given only `visible` and its content. A close handler that lowered the flag would
  // let the user past the required update.
  return (
    // Once raised, the notice stays: an outdated app must not be used.
    <ModalCard visible={visible}>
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
    </ModalCard>
  );
}

/**
 * Both texts use `centered`; the message adds `text` after it for the gap under the title.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: modScale(10) },
  centered: { textAlign: 'center' },
  text: { marginTop: modScale(10) },
});
