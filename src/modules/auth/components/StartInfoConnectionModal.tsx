/*
 * Explains in a modal what connecting a wallet is for, with a row of labelled pictures above the
 * text and one button below. Visibility lives in the modals slice: the info line of
 * StartButtonGroup dispatches true, and the button here dispatches false. No local state is
 * involved, so the modal follows the store wherever the flag is changed.
 */
import { StyleSheet, View } from 'react-native';

import { BtnTransparent } from '../../app/components/buttons/BtnTransparent';
import { ModalCard } from '../../app/components/modals/ModalCard';
import { CustomText } from '../../app/components/text/CustomText';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import {
  getModalsStoreSelector,
  toggleInfoConnectionModal,
} from '../../../store/slices/modalsSlice';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AnonymousSvg } from './AnonymousSvg';
import { FastSvg } from './FastSvg';
import { SecureSvg } from './SecureSvg';

/**
 * The array order is the order on screen from left to right. Each label also serves as the React
 * key, so two entries must not share one.
 */
const PICTOGRAMS = [
  { label: 'SECURE', Picture: SecureSvg },
  { label: 'ANONYMOUS', Picture: AnonymousSvg },
  { label: 'FAST', Picture: FastSvg },
];

/** Why the app asks for a wallet, and what it does not ask for. */
export function StartInfoConnectionModal() {
  const dispatch = useStoreDispatch();
  // These colours follow the current theme, unlike the fixed palette that SecureSvg imports from
  // theme/colors.
  const { colors, isDarkMode } = useAppTheme();
  const { showModalInfoConnection } = useStoreSelector(getModalsStoreSelector);
  // The same dark and light pair that StartModalsBlock gives its card; here it becomes the
  // background of the button.
  const cardColor = isDarkMode ? colors.background : colors.buttonTertiary;

  // The modal gets no close callback from here, so the button below is this component's one way to
  // lower the flag. Removing it would leave the component without any.
  return (
    <ModalCard visible={showModalInfoConnection}>
      <View style={styles.row}>
        {PICTOGRAMS.map(({ label, Picture }) => (
          <View key={label} style={styles.pictogram}>
            <Picture />
            <CustomText fontSize={11} style={styles.label}>
              {label}
            </CustomText>
          </View>
        ))}
      </View>
      <CustomText fontWeight="semiBold" style={styles.text}>
        Connecting your Wallet to the app allows you to customize your experience.
      </CustomText>
      <CustomText fontSize={12} style={styles.text}>
        Once connected, our system will analyze the assets in your Wallet to give you access to your
        NFTs and cryptos.
      </CustomText>
      <CustomText fontSize={12} style={styles.text}>
        No personal information is required to access Trevlo, ensuring your anonymity.
      </CustomText>
      <CustomText fontWeight="semiBold" style={styles.text}>
        The authorization requested during sign in is ONLY for READING.
      </CustomText>
      <CustomText fontSize={12} style={styles.text}>
        This does not give Trevlo permission to make transactions with your Wallet.
      </CustomText>
      <CustomText fontSize={12} style={styles.text}>
        CAUTION: Trevlo will never ask for your private key.
      </CustomText>
      <BtnTransparent
        text="I understand"
        width="100%"
        fontWeight="semiBold"
        bg={cardColor}
        mt={10}
        onPress={() => dispatch(toggleInfoConnectionModal(false))}
      />
    </ModalCard>
  );
}

/**
 * space-evenly shares the free width around the pictures, so adding one to the list needs no
 * change here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: modScale(16) },
  pictogram: { alignItems: 'center' },
  label: { marginTop: modScale(6) },
  text: { marginBottom: modScale(8) },
});
