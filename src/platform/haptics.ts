import * as Haptics from 'expo-haptics';

/** The short buzz of a successful action (like, repost, follow). Never fails the action. */
export function playSuccessHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}
