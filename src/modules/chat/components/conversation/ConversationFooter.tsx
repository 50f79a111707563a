import { useNetInfo } from '@react-native-community/netinfo';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AntDesign, Feather } from '../../../app/components/icons/glyphSets';
import { colors as palette } from '../../../../theme/colors';
import { fontFamilies } from '../../../../theme/fonts';
import { fontScale, modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  showFailureFillMessageToast,
  showFailureLoadingConversationToast,
} from '../../../app/toasts/feedbackToasts';
import { CachedImage } from '../../../app/components/images/CachedImage';
import type { useUpload } from '../../../content/posts/add-post/upload/useUpload';
import { toSentAttachments, useConversatAddFiles } from '../../hooks/useConversatAddFiles';
import { useConversationTyping } from '../../hooks/useConversationScreen';
import { useEvents } from '../../providers/useEvents';
import { useTrevloSocket } from '../../providers/useTrevloSocket';

type Props = {
  messengerId: string;
  message: string;
  setMessage: (text: string) => void;
  upload: ReturnType<typeof useUpload>;
};

/** The composer of an accepted conversation: text in, "send_message" out. */
export function ConversationFooter({ messengerId, message, setMessage, upload }: Props) {
  const { colors } = useAppTheme();
  const events = useEvents();
  const { socket, isConnected } = useTrevloSocket();
  const { isConnected: online } = useNetInfo();
  const inputRef = useRef<TextInput>(null);
  const connected = isConnected === true && socket?.connected === true;
  useConversationTyping(messengerId, message);
  const { files, addFile, removeFile, resetFiles, canNotAddMoreMedia } =
    useConversatAddFiles(upload);
  const uploading = upload.isLoading || upload.infoUpload.isLoading;

  const disabled =
    online === false || !connected || (message === '' && files.length === 0) || uploading;
  const send = () => {
    if (message.trim() === '' && files.length === 0) {
      showFailureFillMessageToast();
      return;
    }
    const attachments = files.length ? toSentAttachments(files) : undefined;
    // The draft goes only once the message went; a dropped send keeps it and says so.
    if (!events?.emitSendMessage(messengerId, message, attachments)) {
      showFailureLoadingConversationToast();
      return;
    }
    setMessage('');
    resetFiles();
  };
  const addDisabled = !connected || canNotAddMoreMedia;

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.chatBg, borderTopColor: colors.lineColor }]}
    >
      <Pressable style={styles.row} onPress={() => inputRef.current?.focus()}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a photo or video"
          accessibilityState={{ disabled: addDisabled }}
          disabled={addDisabled}
          onPress={() => {
            inputRef.current?.blur();
            void addFile();
          }}
          style={{ opacity: addDisabled ? 0.5 : 1 }}
        >
          <Feather name="plus-square" size={25} color={palette.bluePrimary} />
        </Pressable>
        <View style={[styles.input, { backgroundColor: colors.input }]}>
          {files.length ? (
            <View style={styles.files}>
              {files.map((file) => (
                <View key={file.id}>
                  <CachedImage
                    source={{ uri: file.uri }}
                    style={styles.thumb}
                    accessibilityLabel="Attachment"
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Remove the attachment"
                    hitSlop={8}
                    onPress={() => removeFile(file.id)}
                    style={styles.remove}
                  >
                    <AntDesign name="close" size={10} color={palette.white} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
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
  files: { flexDirection: 'row', gap: 6, paddingVertical: 4 },
  thumb: { width: modScale(48), height: modScale(48), borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: modScale(30),
    height: modScale(30),
    borderRadius: modScale(15),
    backgroundColor: palette.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
