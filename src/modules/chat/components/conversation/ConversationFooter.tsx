import AntDesign from '@expo/vector-icons/AntDesign';
import { useNetInfo } from '@react-native-community/netinfo';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors as palette } from '../../../../theme/colors';
import { fontFamilies } from '../../../../theme/fonts';
import { fontScale, modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  showFailureFillMessageToast,
  showFailureLoadingConversationToast,
} from '../../../app/toasts/feedbackToasts';
import { useConversationTyping } from '../../hooks/useConversationScreen';
import { useEvents } from '../../providers/useEvents';
import { useTrevloSocket } from '../../providers/useTrevloSocket';

type Props = { messengerId: string; message: string; setMessage: (text: string) => void };

/** The composer of an accepted conversation: text in, "send_message" out. */
export function ConversationFooter({ messengerId, message, setMessage }: Props) {
  const { colors } = useAppTheme();
  const events = useEvents();
  const { socket, isConnected } = useTrevloSocket();
  const { isConnected: online } = useNetInfo();
  const inputRef = useRef<TextInput>(null);
  const connected = isConnected === true && socket?.connected === true;
  useConversationTyping(messengerId, message);

  const disabled = online === false || !connected || message === '';
  const send = () => {
    if (message.trim() === '') {
      showFailureFillMessageToast();
      return;
    }
    // The draft goes only once the message went; a dropped send keeps it and says so.
    if (!events?.emitSendMessage(messengerId, message)) {
      showFailureLoadingConversationToast();
      return;
    }
    setMessage('');
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.chatBg, borderTopColor: colors.lineColor }]}
    >
      <Pressable style={styles.row} onPress={() => inputRef.current?.focus()}>
        <View style={[styles.input, { backgroundColor: colors.input }]}>
          <TextInput
            ref={inputRef}
            value={message}
            onChangeText={setMessage}
            editable={connected}
            multiline
            placeholder="Add a message..."
            placeholderTextColor={colors.subtitleText}
            autoCapitalize="sentences"
            autoCorrect
            accessibilityLabel="Add a message..."
            style={[styles.text, { color: colors.text }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={send}
          style={[styles.send, { opacity: disabled ? 0.5 : 1 }]}
        >
          <AntDesign name="arrow-up" size={18} color={palette.white} />
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingHorizontal: themeSpacings.sm,
    paddingVertical: themeSpacings.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: themeSpacings.sm },
  input: { flex: 1, borderRadius: 30, paddingHorizontal: 14, paddingVertical: 6 },
  text: { fontFamily: fontFamilies.regular, fontSize: fontScale(14), maxHeight: 120, padding: 0 },
  send: {
    width: modScale(30),
    height: modScale(30),
    borderRadius: modScale(15),
    backgroundColor: palette.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
