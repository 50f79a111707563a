import * as Haptics from 'expo-haptics';

import type { HapticsApi } from './hapticsTypes';

/** The short buzz of a successful action (like, repost, follow). Never fails the action. */
function playSuccessHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}

export const haptics: HapticsApi = {
  playSuccessHaptic,
};
