/*
 * Draws the full-width logout button; a press only calls the parent's callback.
 */
import { OutlineButton } from '../../app/components/buttons/OutlineButton';

export function SettingsLogoutBtn({ onPressLogout }: { onPressLogout: () => void }) {
  return (
    <OutlineButton
      label="Logout"
      color="error"
      onPress={onPressLogout}
      touchableStyle={{ width: '100%' }}
    />
  );
}
