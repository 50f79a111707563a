import type { HapticsApi } from './hapticsTypes';

/** Browsers that can vibrate give a short pulse; the others nothing. */
function playSuccessHaptic(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
}

export const haptics: HapticsApi = {
  playSuccessHaptic,
};
