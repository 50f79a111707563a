/*
 * Fills the space with a centred error message, plus a back button and a retry arrow when they are
 * asked for. A tap on the arrow calls the caller's `retry` and starts the turn from useRetryTurn,
 * whose animated style is applied to the image. The outcome of the retry is not tracked here; the
 * view goes away when the caller renders something else.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { useAppTheme } from '@/theme/useAppTheme';
import { GoBackBtn } from '../../../buttons/GoBackBtn';
import { CustomText } from '../../../text/CustomText';
import { RetryImage, useRetryTurn } from './retryTurn';

export type HandleErrorDefaultProps = {
  backgroundColor?: string;
  /**
   * Its presence decides both whether the arrow is drawn and whether the text leaves a gap for it.
   */
  retry?: () => void;
  backButtonError?: boolean;
  errorTextColor?: string;
};

export function HandleErrorDefault({
  backgroundColor,
  retry,
  backButtonError = false,
  errorTextColor,
}: HandleErrorDefaultProps) {
  const { colors } = useAppTheme();
  // Used for the text and for the arrow's tint, so the two match.
  const color = errorTextColor ?? colors.subtitleText;
  const { style: turning, turn } = useRetryTurn();

  const onRetry = () => {
    // The turn does not wait for the retry: it runs its fixed length however long the request
    // takes.
    retry?.();
    turn();
  };

  return (
    <View style={styles.fill}>
      {backButtonError ? (
        <View style={styles.back}>
          <GoBackBtn />
        </View>
      ) : null}
      <View style={[styles.center, backgroundColor ? { backgroundColor } : null]}>
        <CustomText color={color} style={retry ? styles.textWithRetry : undefined}>
          An error occured
        </CustomText>
        {retry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={onRetry}
            hitSlop={4}
          >
            <RetryImage
              source={images.icons.Retry}
              style={[styles.retry, { tintColor: color }, turning]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { marginTop: 60 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textWithRetry: { marginBottom: 16 },
  retry: { width: 40, height: 40, opacity: 0.7 },
});
