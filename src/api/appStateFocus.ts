import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

let wired = false;

/** Phones have no window focus: the app coming to the foreground counts as focus. */
export function wireAppStateFocus() {
  if (wired) return;
  wired = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}
