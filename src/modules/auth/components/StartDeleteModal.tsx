/*
 * Shows a one-button notice for as long as the store says an account was just deleted. Ok clears
 * that flag, which is what hides the modal; the component keeps no state of its own.
 */
import { ContainerIosModal } from '../../app/components/modals/ContainerIosModal';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { justDeleteAccountSelector, setJustDeleteAccount } from '../../../store/slices/appSlice';

export function StartDeleteModal() {
  const dispatch = useStoreDispatch();
  const justDeleteAccount = useStoreSelector(justDeleteAccountSelector);
  return (
    <ContainerIosModal
      numberBtns={1}
      isModalVisible={justDeleteAccount}
      title="Account deleted"
      description="Your account will be permanently deleted within a maximum period of 2 hours. We're sorry to see you go and hope to see you again soon."
      titleBtn1="Ok"
      onPressBtn1={() => dispatch(setJustDeleteAccount(false))}
    />
  );
}
