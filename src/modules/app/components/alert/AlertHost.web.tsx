/*
 * Draws the head of the shared alert queue as a modal and removes it when a button is pressed.
 * `appAlert` pushes alerts from anywhere; the queue's change rerenders this host, which then shows
 * the next alert or nothing. One mounted host is enough, since the queue lives outside React.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { ModalCard } from '../modals/ModalCard';
import { CustomText } from '../text/CustomText';
import { alertQueue, useCurrentAlert } from './alertQueue';
import type { AppAlertButton } from './alertTypes';

/** The web build's alert: the app's modal card with the alert's title, message and buttons. */
export function AlertHost() {
  const alert = useCurrentAlert();
  const { colors } = useAppTheme();
  // The queue's head is undefined when no alert waits.
  if (!alert) return null;

  // The alert leaves the queue before its action runs, so it closes even if the action throws, and
  // an alert pushed by the action joins the end of the line.
  const press = (button: AppAlertButton) => {
    alertQueue.shift();
    button.onPress?.();
  };

  return (
    <ModalCard visible accessibilityRole="alert">
      <CustomText fontSize={17} fontWeight="semiBold" style={styles.title}>
        {alert.title}
      </CustomText>
      {alert.message ? (
        <CustomText fontSize={14} color={colors.subtitleText} style={styles.message}>
          {alert.message}
        </CustomText>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => press(button)}
            style={styles.button}
          >
            <CustomText
              fontSize={15}
              fontWeight={button.style === 'cancel' ? 'regular' : 'semiBold'}
              color={button.style === 'destructive' ? colors.notification : colors.primary}
            >
              {button.text}
            </CustomText>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
});
