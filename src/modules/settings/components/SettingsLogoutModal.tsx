/*
 * Asks for confirmation, then logs out, and closes the dialog only when the logout calls back.
 */
import { useState } from 'react';

import { ContainerIosModal } from '../../app/components/modals/ContainerIosModal';
import { useLogout } from '../hooks/useLogout';

export type SettingsLogoutModalProps = {
  logoutModalVisible: boolean;
  setLogoutModal: (visible: boolean) => void;
};

export function SettingsLogoutModal({
  logoutModalVisible,
  setLogoutModal,
}: SettingsLogoutModalProps) {
  const { logout } = useLogout();
  const [leaving, setLeaving] = useState(false);

  const onConfirm = () => {
    // Further presses on Confirm are ignored while a logout is under way.
    if (leaving) return;
    setLeaving(true);
    logout(() => {
      // The flag is cleared along with the visibility, so the dialog works again if it is reopened
      // while still mounted.
      setLogoutModal(false);
      setLeaving(false);
    });
  };

  return (
    <ContainerIosModal
      isModalVisible={logoutModalVisible}
      title="Logout"
      description="Are you sure you want to logout ?"
      titleBtn1="Cancel"
      onPressBtn1={() => setLogoutModal(false)}
      titleBtn2="Confirm"
      onPressBtn2={onConfirm}
    />
  );
}
