import { useEffect, useRef } from 'react';

import { navigate } from '../../../navigation/navigationRef';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BtnTransparent } from '../../app/components/buttons/BtnTransparent';
import { showFailureLoadingConversationToast } from '../../app/toasts/feedbackToasts';
import { useEvents } from '../../chat/providers/useEvents';
import {
  newConversationMessengerIdSelector,
  resetConversationId,
} from '../../chat/store/conversationsSlice';

const FIRST_PAGE_LIMIT = 15;

/** "Message": starts (or finds) the one-to-one conversation, then opens it. */
export function WriteBtn({ userId, height }: { userId: string; height: number }) {
  const { colors, isDarkMode } = useAppTheme();
  const emitters = useEvents();
  const dispatch = useStoreDispatch();
  const messengerId = useStoreSelector(newConversationMessengerIdSelector);
  // Answers still owed to this button: any other mounted profile leaves the signal alone.
  const asked = useRef(0);

  useEffect(() => {
    if (!messengerId || asked.current === 0) return;
    asked.current -= 1;
    dispatch(resetConversationId());
    emitters?.emitOneConversationParameters({ messengerId, page: 0, limit: FIRST_PAGE_LIMIT });
    navigate('ConversationScreen', { id: messengerId });
  }, [messengerId, emitters, dispatch]);

  const onPress = () => {
    const start = emitters?.emitNewConversationSearch;
    if (!start) {
      showFailureLoadingConversationToast();
      return;
    }
    if (start([userId], false)) asked.current += 1;
  };

  const tint = isDarkMode ? colors.white : colors.primary;
  return (
    <BtnTransparent
      text="Message"
      onPress={onPress}
      bg="transparent"
      color={tint}
      borderColor={tint}
      width="100%"
      height={height}
      borderRadius={height}
      fontSize={13}
      fontWeight="semiBold"
    />
  );
}
