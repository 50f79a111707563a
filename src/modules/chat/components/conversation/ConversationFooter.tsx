/*
 * Builds the composer at the bottom of a conversation: text field, add-media button, GIF panel and
 * send button. The typed text belongs to the caller, while picked files live in
 * useConversatAddFiles; both meet in useSendDraft, which decides whether the draft may go and
 * hands it to the socket events. The send button and the Enter key share that one path. A GIF
 * leaves the draft alone and reaches the same emit call through useGifs.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, type RefObject } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';

import { Feather } from '../../../app/components/icons/glyphSets';
import { colors as palette } from '../../../../theme/colors';
import { fontFamilies } from '../../../../theme/fonts';
import { fontScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { GifButton } from '../../../app/components/gifs/GifButton';
import type { GifSelection } from '../../../app/components/gifs/gifAttachment';
import { GifKeyboardView } from '../../../app/components/gifs/GifKeyboardView';
import { useGifs } from '../../../app/components/gifs/useGifs';
import { useEnterToSend } from '../../../app/components/inputs/enterToSend';
import {
  showFailureFillMessageToast,
  showFailureLoadingConversationToast,
} from '../../../app/toasts/feedbackToasts';
import { USER_TEXT_MAX_LENGTH } from '../../../mentions/mentionMarkup';
import { SendMessageBtn } from '../../../content/comments/components/SendMessageBtn';
import { useInputMultipleLines } from '../../../content/comments/components/useInputMultipleLines';
import type { useUpload } from '../../../content/posts/add-post/upload/useUpload';
import {
  toSentAttachments,
  useConversatAddFiles,
  type PendingChatFile,
} from '../../hooks/useConversatAddFiles';
import { useConversationFooterIOSKeyboard } from '../../hooks/useConversationFooterIOSKeyboard';
import { useConversationTyping } from '../../hooks/useConversationScreen';
import type { SentAttachmentRecord } from '../../socket/messageEventsContext';
import { useEvents } from '../../socket/useEvents';
import { useTrevloSocket } from '../../socket/useTrevloSocket';
import { ConversationActionSheetMedia } from './ConversationActionSheetMedia';
import { ConversationSelectNftModal } from './ConversationSelectNftModal';
import { MinifiedLoadingFileList } from './MinifiedLoadingFileList';

/**
 * Taken from the hook's return type, so this prop follows the hook without a second definition.
 */
type Upload = ReturnType<typeof useUpload>;
/**
 * The caller holds the text. The composer reads it to send and sets it to an empty string after a
 * successful send.
 */
type StateMessage = { message: string; setMessage: (text: string) => void };
type InputRef = RefObject<TextInput | null>;

/**
 * Both the context flag and the socket's own flag must be true; a missing socket or an undefined
 * flag counts as disconnected. The socket's flag is read during render and causes no re-render by
 * itself.
 */
const useSocketConnected = () => {
  const { socket, isConnected } = useTrevloSocket();
  return isConnected === true && socket?.connected === true;
};

export function ToggleContentBtn({
  setOpenSecondMenu,
  textInputRef,
  isDisabled,
}: {
  setOpenSecondMenu: (open: boolean) => void;
  textInputRef: InputRef;
  isDisabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a photo, video or NFT"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        // Focus is dropped first so that the keyboard does not stay up behind the sheet.
        textInputRef.current?.blur();
        setOpenSecondMenu(true);
      }}
      style={{ opacity: isDisabled ? 0.5 : 1 }}
    >
      <Feather name="plus-square" size={25} color={palette.bluePrimary} />
    </Pressable>
  );
}

/**
 * The caller's textInputProps are spread last, so they override the defaults set here. An onFocus
 * among them would replace closeGifView, and the GIF panel would then stay open when the field
 * gets focus. The field is editable only while the socket is connected.
 */
export function ConversationTextInput({
  textInputRef,
  textInputProps,
  closeGifView,
}: {
  textInputRef: InputRef;
  textInputProps: TextInputProps;
  closeGifView: () => void;
}) {
  const { colors } = useAppTheme();
  const connected = useSocketConnected();
  return (
    <TextInput
      ref={textInputRef}
      editable={connected}
      multiline
      placeholder="Add a message..."
      placeholderTextColor={colors.placeholder}
      autoCapitalize="sentences"
      autoCorrect
      keyboardType="default"
      accessibilityLabel="Add a message..."
      onFocus={closeGifView}
      maxLength={USER_TEXT_MAX_LENGTH}
      style={[styles.text, { color: colors.text }]}
      {...textInputProps}
    />
  );
}

/**
 * The part of the attachment state that the input box needs: the pending files, the removal of
 * one, and the clearing of them after a send.
 */
type StateSelectedFiles = {
  files: PendingChatFile[];
  removeFile: (file: PendingChatFile) => void;
  resetFiles: () => void;
};

type GifsProps = { displayGifs: boolean; toggleGifsView: () => void; closeGifView: () => void };

/**
 * Stacks the pending files above the row with the text field and the GIF button. The layout
 * callback sits on the outer box, so the height it reports includes the file list and the padding,
 * not just the text.
 */
export function ConversationInputWrapper({
  textInputRef,
  stateSelectedFiles,
  onLayoutInputBox,
  textInputProps,
  gifsProps,
}: {
  textInputRef: InputRef;
  stateSelectedFiles: StateSelectedFiles;
  onLayoutInputBox: (event: LayoutChangeEvent) => void;
  textInputProps: TextInputProps;
  gifsProps: GifsProps;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.input, { backgroundColor: colors.input }]} onLayout={onLayoutInputBox}>
      <MinifiedLoadingFileList
        files={stateSelectedFiles.files}
        removeFile={stateSelectedFiles.removeFile}
      />
      <View style={styles.inputRow}>
        <ConversationTextInput
          textInputRef={textInputRef}
          textInputProps={textInputProps}
          closeGifView={gifsProps.closeGifView}
        />
        <GifButton
          onPress={gifsProps.toggleGifsView}
          displayGifs={gifsProps.displayGifs}
          refTextInput={textInputRef}
        />
      </View>
    </View>
  );
}

/**
 * All that one send needs, passed in so that the hook keeps no draft of its own.
 */
type SendDraft = {
  state: { message: string; files: PendingChatFile[] };
  messengerId: string;
  textInputRef: InputRef;
  /**
   * Called only after a message was emitted, never on a refused or failed send.
   */
  resetPayload: () => void;
  firebase: Upload;
};

/** Whether the draft can go, and the sending of it, for the button and the Enter key. */
function useSendDraft({ state, messengerId, textInputRef, resetPayload, firebase }: SendDraft) {
  const events = useEvents();
  const connected = useSocketConnected();
  const { isConnected: online } = useNetInfo();
  const { message, files } = state;
  // Either upload flag is enough to hold the draft back, so a message does not leave while its
  // files are still uploading.
  const uploading = firebase.isLoading || firebase.infoUpload.isLoading;
  // Only an explicit false for online blocks, because NetInfo reports null until it knows the
  // state. An empty text with one finished file may go, and so may a text without files. A text of
  // spaces alone passes this test and is caught on sending.
  const disabled =
    online === false || !connected || (message === '' && files.length === 0) || uploading;

  const validatorAndSendMessage = () => {
    // Trimming serves the check only: " " without files is refused with a toast, while " hi " is
    // sent with its spaces.
    if (message.trim() === '' && files.length === 0) {
      showFailureFillMessageToast();
      return;
    }
    // A message of text alone passes undefined and not an empty list.
    const attachments = files.length ? toSentAttachments(files) : undefined;
    // The draft goes only once the message went; a dropped send keeps it and says so.
    if (!events?.emitSendMessage(messengerId, message, attachments)) {
      showFailureLoadingConversationToast();
      return;
    }
    // The native field is cleared directly, then the state behind it. Both come after the emit
    // check, since clearing earlier would lose the draft when the send fails.
    textInputRef.current?.clear();
    resetPayload();
  };
  return { disabled, send: validatorAndSendMessage };
}

/**
 * Joins the row of controls with the GIF panel below it. It owns the multi-line layout flag and
 * the GIF state, and receives text, files and upload state from above. A press on free space in
 * the row focuses the text field, and that outer Pressable is hidden from accessibility so that
 * the buttons inside stay separate elements.
 */
export function ConversationInputBox({
  textInputRef,
  messengerId,
  firebase,
  stateSelectedFiles,
  setOpenSecondMenu,
  stateMessage,
  textInputProps,
  canNotAddMoreMedia,
}: {
  textInputRef: InputRef;
  messengerId: string;
  firebase: Upload;
  stateSelectedFiles: StateSelectedFiles;
  setOpenSecondMenu: (open: boolean) => void;
  stateMessage: StateMessage;
  textInputProps: TextInputProps;
  canNotAddMoreMedia: boolean;
}) {
  const events = useEvents();
  const connected = useSocketConnected();
  const { hasMultipleLines, setMultipleLines, onLayoutInputBox } = useInputMultipleLines();
  // Gives useGifs a plain boolean result: without socket events the answer is false, the same as
  // for a send that did not go.
  const onSend = useCallback(
    (id: string, text: string, attachments: SentAttachmentRecord[]) =>
      events?.emitSendMessage(id, text, attachments) ?? false,
    [events],
  );
  const gifs = useGifs({ onSend });
  // Taken out of the object so that the callback below depends on the function alone and not on
  // the whole GIF state.
  const { onPressGifChat } = gifs;
  // A GIF goes out alone; the draft and its attachments stay.
  const onSelectionGif = useCallback(
    (selection: GifSelection) => onPressGifChat({ messengerId, attachments: selection }),
    [onPressGifChat, messengerId],
  );
  const { setMessage } = stateMessage;
  const { resetFiles } = stateSelectedFiles;
  // Puts the composer back to its empty state. The line flag is reset by hand as well, so the row
  // goes back to centred controls at once.
  const resetPayload = useCallback(() => {
    resetFiles();
    setMessage('');
    setMultipleLines(false);
  }, [resetFiles, setMessage, setMultipleLines]);
  const draft = useSendDraft({
    state: { message: stateMessage.message, files: stateSelectedFiles.files },
    messengerId,
    textInputRef,
    resetPayload,
    firebase,
  });
  // While the draft is disabled the hook gets no handler, so Enter cannot get round the rule that
  // disables the button.
  const enterToSend = useEnterToSend(draft.disabled ? undefined : draft.send);

  return (
    <View>
      <Pressable
        style={[styles.row, { alignItems: hasMultipleLines ? 'flex-end' : 'center' }]}
        onPress={() => textInputRef.current?.focus()}
        accessible={false}
      >
        <ToggleContentBtn
          setOpenSecondMenu={setOpenSecondMenu}
          textInputRef={textInputRef}
          isDisabled={!connected || canNotAddMoreMedia}
        />
        <ConversationInputWrapper
          textInputRef={textInputRef}
          stateSelectedFiles={stateSelectedFiles}
          onLayoutInputBox={onLayoutInputBox}
          textInputProps={{ ...textInputProps, ...enterToSend }}
          gifsProps={gifs}
        />
        <SendMessageBtn
          isButtonDisabled={draft.disabled}
          isButtonLoading={false}
          onPressButton={draft.send}
        />
      </Pressable>
      {gifs.displayGifs ? (
        <GifKeyboardView keyboardHeight={gifs.keyboardHeight} onSelectionGif={onSelectionGif} />
      ) : null}
    </View>
  );
}

type Props = {
  messengerId: string;
  textInputRef: InputRef;
  firebase: Upload;
  stateMessage: StateMessage;
  textInputProps: TextInputProps;
};

/** The composer of an accepted conversation: text, attachments and GIFs in, "send_message" out. */
export function ConversationFooter({
  messengerId,
  textInputRef,
  firebase,
  stateMessage,
  textInputProps,
}: Props) {
  const { colors } = useAppTheme();
  // Receives the current text on every render, so typing is followed from the state and not from
  // key events.
  useConversationTyping(messengerId, stateMessage.message);
  // The hook runs on every platform, because hooks may not be called conditionally; its padding is
  // applied on iOS only.
  const { paddinBottomgAnimated } = useConversationFooterIOSKeyboard();
  // Called once here and handed down, so that the input box, the action sheet and the NFT modal
  // all work on the same files. A second call further down would not be sure to share them.
  const attachments = useConversatAddFiles(firebase);
  const { files, removeFile, resetFiles } = attachments;

  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: colors.chatBg, borderTopColor: colors.lineColor },
        Platform.OS === 'ios' ? paddinBottomgAnimated : undefined,
      ]}
    >
      <ConversationInputBox
        textInputRef={textInputRef}
        messengerId={messengerId}
        firebase={firebase}
        stateSelectedFiles={{ files, removeFile, resetFiles }}
        setOpenSecondMenu={attachments.setOpenSecondMenu}
        stateMessage={stateMessage}
        textInputProps={textInputProps}
        canNotAddMoreMedia={attachments.canNotAddMoreMedia}
      />
      <ConversationActionSheetMedia
        isActionSheetVisible={attachments.openSecondMenu}
        addFile={attachments.addFile}
        setOpenSecondMenu={attachments.setOpenSecondMenu}
        openNftModal={attachments.openNftModal}
      />
      <ConversationSelectNftModal
        isNftModalVisible={attachments.isNftModalVisible}
        nftList={attachments.nftList}
        toggleNftItem={attachments.toggleNftItem}
        closeNftModal={attachments.closeNftModal}
        addNfts={attachments.addNfts}
      />
    </Animated.View>
  );
}

/**
 * The text field grows with its lines up to a height of 120 and scrolls beyond that. Its zero
 * padding leaves the spacing to the rounded box around it.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingHorizontal: themeSpacings.sm,
    paddingTop: themeSpacings.xs,
    paddingBottom: themeSpacings.xs,
  },
  row: { flexDirection: 'row', gap: themeSpacings.sm },
  input: { flex: 1, borderRadius: 30, paddingHorizontal: 14, paddingVertical: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  text: {
    width: '90%',
    fontFamily: fontFamilies.regular,
    fontSize: fontScale(14),
    maxHeight: 120,
    padding: 0,
    textAlignVertical: 'top',
  },
});
