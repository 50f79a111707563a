/*
 * Shows one of two dialogs when a user wants to quit a group: a confirmation that sends the
 * removal, or a notice that an admin must be named first. The parent picks the dialog and clears
 * it through closeModal.
 */
import { ContainerIosModal } from '../../../app/components/modals/ContainerIosModal';
import { useEvents } from '../../socket/useEvents';
import type { QuitDialog } from '../groupRules';
import { sentOrTell } from '../notSent';

export type ConversationInfoModalProps = {
  /**
   * Carries both whether a dialog is open and which one; false renders nothing.
   */
  isModalVisible: QuitDialog | false;
  closeModal: () => void;
  messengerId: string;
  userId: string;
};

export function ConversationInfoModal({
  isModalVisible,
  closeModal,
  messengerId,
  userId,
}: ConversationInfoModalProps) {
  const events = useEvents();
  // Leaving is sent as a removal of group members whose only id is the user's own.
  if (isModalVisible === 'confirmation-leaving') {
    return (
      <ContainerIosModal
        isModalVisible
        title="Leave the conversation"
        description="You will no longer have access to this conversation. Other participants will still see it."
        titleBtn1="Cancel"
        onPressBtn1={closeModal}
        titleBtn2="Leave"
        onPressBtn2={() => {
          // The server's echo takes the user to the list; offline the dialog stays and says so.
          if (sentOrTell(events?.emitRemoveGroupMembers({ messengerId, usersIds: [userId] }))) {
            closeModal();
          }
        }}
      />
    );
  }
  // Nothing is sent from this branch; its single button just closes the notice.
  if (isModalVisible === 'nominate-admin') {
    return (
      <ContainerIosModal
        isModalVisible
        numberBtns={1}
        title="You must nominate an admin "
        description="Before leaving the group choose an admin among the group members."
        titleBtn1="I understand"
        onPressBtn1={closeModal}
      />
    );
  }
  return null;
}
