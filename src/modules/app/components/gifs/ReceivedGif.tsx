/*
 * Takes a url of unknown type and ends in one of three ways: an image if isTrustedGifUrl accepts
 * it, a pressable text if isOpenableUrl does, and otherwise a text that does nothing.
 */
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { isOpenableUrl } from '../../../../config/appConfig';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CachedImage } from '../images/CachedImage';
import { CustomText } from '../text/CustomText';
import { isTrustedGifUrl } from './gifAttachment';

export type ReceivedGifProps = {
  url: unknown;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** A GIF someone sent: drawn when it comes from the GIF service, otherwise a plain link. */
export function ReceivedGif({ url, width, height, style }: ReceivedGifProps) {
  const { colors } = useAppTheme();
  if (isTrustedGifUrl(url)) {
    // A missing or 0 side gives a square and avoids a division by zero: 320 by 160 gives 2, 320 by
    // 0 gives 1.
    const ratio = width && height ? width / height : 1;
    return (
      <CachedImage
        source={{ uri: url as string }}
        style={[styles.gif, { aspectRatio: ratio }, style]}
        contentFit="contain"
        accessibilityLabel="GIF"
      />
    );
  }
  // Anything but a string becomes empty text, so isOpenableUrl is given a string in every case.
  const text = typeof url === 'string' ? url : '';
  // A failure to open the browser is swallowed, so it does not surface as an unhandled rejection.
  return (
    <CustomText
      color={colors.primary}
      onPress={
        isOpenableUrl(text)
          ? () => void WebBrowser.openBrowserAsync(text).catch(() => {})
          : undefined
      }
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({ gif: { width: '70%' } });
