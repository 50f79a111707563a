import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { moderateScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { FailureMessageToastData } from '../../toasts/feedbackToasts';
import { Glyph } from '../icons/Glyph';
import { CustomText } from '../text/CustomText';
import { capitalizeWords } from './notificationToastContent';

const BANNER_GREY = 'rgba(63,63,63, 0.91)';
const BANNER_RED = 'rgba(208,52,44, 0.91)';

function Banner({
  background,
  icon,
  visible,
  children,
}: {
  background: string;
  icon: ReactNode;
  visible: boolean;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { width: width - 20, backgroundColor: background }]}
    >
      <View style={[styles.bannerRow, { width: width * 0.85 }]}>
        {/* The layer draws its first kind hidden at start: its icon set loads when shown. */}
        <View style={styles.bannerIcon}>{visible ? icon : null}</View>
        {children}
      </View>
    </View>
  );
}

function SuccessToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <Banner
      visible={isVisible}
      background={BANNER_GREY}
      icon={<Glyph provider="AntDesign" name="check" size={16} color="white" />}
    >
      <CustomText fontSize={16} color="white" style={styles.bannerText}>
        {text1}
      </CustomText>
    </Banner>
  );
}

function InformationToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  const { colors } = useAppTheme();
  return (
    <Banner
      visible={isVisible}
      background={BANNER_GREY}
      icon={<Glyph provider="AntDesign" name="info-circle" size={24} color="white" />}
    >
      <CustomText fontSize={16} color={colors.text} style={styles.bannerText}>
        {text1}
      </CustomText>
    </Banner>
  );
}

function ErrorToast({
  text1,
  props,
  isVisible,
}: ToastConfigParams<FailureMessageToastData | undefined>) {
  const custom = props?.customMessage;
  const text = typeof custom === 'string' && custom !== '' ? custom : (text1 ?? '');
  return (
    <Banner
      visible={isVisible}
      background={BANNER_RED}
      icon={
        <Glyph
          provider="MaterialIcons"
          name="error-outline"
          size={moderateScale(22)}
          color="white"
        />
      }
    >
      <CustomText fontSize={16} color="white" style={styles.bannerText}>
        {capitalizeWords(text)}
      </CustomText>
    </Banner>
  );
}

/** The feedback banners: drawn signed in or out, so they ship with the first screen. */
export const bannerToastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
  information: (params) => <InformationToast {...params} />,
  error: (params) => <ErrorToast {...(params as ToastConfigParams<FailureMessageToastData>)} />,
};

const styles = StyleSheet.create({
  banner: {
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerIcon: { marginRight: 13, padding: themeSpacings.xs },
  bannerText: { flexShrink: 1 },
});
