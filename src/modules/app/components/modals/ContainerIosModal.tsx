/*
 * Shows an alert with a title, an optional description and a row of one or two buttons, laid out
 * in the style of iOS. ModalCard supplies the modal, the dimmed screen and the card. No handler
 * for the backdrop or the system back request is passed on, so neither dismisses the alert.
 * Visibility stays with the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors as palette } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../buttons/InterLine';
import { VerticalInterLine } from '../layout/VerticalInterLine';
import { CustomText } from '../text/CustomText';
import { ModalCard } from './ModalCard';

export type ContainerIosModalProps = {
  /**
   * Pass 1 or 2: with 1 the first button takes the full width and the second is not rendered; with
   * 2, the default, the first takes 50% and the second follows after a divider.
   */
  numberBtns?: number;
  title?: string;
  /**
   * When absent or empty, its text is left out together with its top margin of 4.
   */
  description?: string;
  isModalVisible: boolean;
  titleBtn1?: string;
  /**
   * Without a handler the button still shows, but a tap does nothing.
   */
  onPressBtn1?: () => void;
  /**
   * Defaults to the blue of the static palette, because parameter defaults are evaluated before
   * the theme hook runs; it therefore does not follow the theme.
   */
  colorBtn1?: string;
  titleBtn2?: string;
  onPressBtn2?: () => void;
  colorBtn2?: string;
};

/** A centred alert-style card with one or two buttons. */
export function ContainerIosModal({
  numberBtns = 2,
  title,
  description,
  isModalVisible,
  titleBtn1,
  onPressBtn1,
  colorBtn1 = palette.bluePrimary,
  titleBtn2,
  onPressBtn2,
  colorBtn2 = palette.bluePrimary,
}: ContainerIosModalProps) {
  const { colors } = useAppTheme();
  return (
    // The caller hides the modal from its buttons.
    <ModalCard
      visible={isModalVisible}
      accessibilityRole="alert"
      style={styles.card}
      backdropStyle={styles.dim}
    >
      <View style={styles.texts}>
        <CustomText fontWeight="bold" fontSize={17} style={styles.center}>
          {title}
        </CustomText>
        {description ? (
          <CustomText fontSize={13} style={[styles.center, styles.description]}>
            {description}
          </CustomText>
        ) : null}
      </View>
      <InterLine color={colors.lineColor} mt={16} />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={titleBtn1}
          onPress={onPressBtn1}
          style={[styles.button, { width: numberBtns === 1 ? '100%' : '50%' }]}
        >
          <CustomText fontSize={17} color={colorBtn1}>
            {titleBtn1}
          </CustomText>
        </TouchableOpacity>
        {numberBtns === 2 ? (
          <>
            <VerticalInterLine color={colors.lineColor} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={titleBtn2}
              onPress={onPressBtn2}
              style={[styles.button, styles.half]}
            >
              <CustomText fontSize={17} fontWeight="semiBold" color={colorBtn2}>
                {titleBtn2}
              </CustomText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </ModalCard>
  );
}

/**
 * ModalCard applies the card style after its own, so these values replace its width, radius and
 * padding, while its maxWidth of 500 still holds. The 100% is what the backdrop's side padding
 * leaves. Zero padding lets the divider and buttons reach the card's edges, and overflow clips
 * them to the rounded corners. The buttons' height of 100% needs the fixed height of their row.
 */
const styles = StyleSheet.create({
  dim: { paddingHorizontal: 2 * themeSpacings.xl },
  card: { width: '100%', borderRadius: modScale(14), padding: 0, overflow: 'hidden' },
  texts: { paddingTop: modScale(16), paddingHorizontal: modScale(16), alignItems: 'center' },
  center: { textAlign: 'center' },
  description: { marginTop: 4 },
  buttons: { flexDirection: 'row', height: modScale(42) },
  button: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  half: { width: '50%' },
});
