/*
 * Shows one group and lets its name and picture be changed in place. The route's messengerId
 * selects the conversation data, while useEditConversation holds the unsaved name and picture
 * beside it, so a draft never overwrites the stored conversation. The isEditing flag swaps the
 * tiles for the name field with its save and cancel buttons. The sheets, the leave dialog and the
 * full-screen viewer stay mounted below the list and are opened through refs or local state.
 * Saving sends the draft over the socket, and the title under the picture changes only when the
 * conversation data does.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MessageStackParamList } from '../../../../navigation/routeNames';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { modScale, PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { GoBackBtn } from '../../../app/components/buttons/GoBackBtn';
import { CloseIcon } from '../../../app/components/icons/CloseIcon';
import { CustomSafeAreaView } from '../../../app/components/layout/CustomSafeAreaView';
import { CustomText } from '../../../app/components/text/CustomText';
import { selectProfileImageSizeChat } from '../../helpers/conversationHelpers';
import { useConversationData } from '../../hooks/useConversationData';
import { useTrevloSocket } from '../../socket/useTrevloSocket';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import { ConversationGroupNameInput } from '../components/ConversationGroupNameInput';
import { ConversationInfoEdit } from '../components/ConversationInfoEdit';
import { ConversationInfoImage } from '../components/ConversationInfoImage';
import { ConversationInfoMembersList } from '../components/ConversationInfoMembersList';
import { ConversationInfoModal } from '../components/ConversationInfoModal';
import { ConversationInfoUserRightsBs } from '../components/ConversationInfoUserRightsBs';
import { ConversationSaveOrCancelBtns } from '../components/ConversationSaveOrCancelBtns';
import { SelectPhotoBottomSheet } from '../components/SelectPhotoBottomSheet';
import type { QuitDialog } from '../groupRules';
import { useEditConversation } from '../hooks/useEditConversation';
import { sentOrTell } from '../notSent';

type InfoRoute = RouteProp<MessageStackParamList, 'ConversationInfoScreen'>;

/** A group's picture, name, tiles and members, all drawn from what the server confirmed. */
export function ConversationInfoScreen() {
  const { colors } = useAppTheme();
  const { messengerId } = useRoute<InfoRoute>().params;
  const viewerId = useStoreSelector(userInfoSelector).id;
  // Checked before edit.onPressSave is called: while disconnected the save is skipped altogether,
  // so the uploaded picture is not marked as sent and can still be deleted on cancel. sentOrTell
  // then shows the toast and returns false to the buttons.
  const { isConnected } = useTrevloSocket();
  const { data, title, usersConversation } = useConversationData({ messengerId });
  const conversation = data?.conversation;
  // The hook passes this title to useState, so only the value of the first render counts. With the
  // data not loaded yet the draft name starts as an empty string, and a later title reaches it
  // only through setEdit.
  const edit = useEditConversation({ title: title ?? '', messengerId });
  const [isEditing, setIsEditing] = useState(false);
  const { inputTerm, setInputTerm } = edit;
  // The title may have arrived after the screen opened: an untouched field starts from it.
  const setEdit = useCallback(
    (on: boolean) => {
      // Fills an empty draft only. If 'Trip' loads after the screen opened, the first edit turns
      // '' into 'Trip', whereas a draft of 'Trek' is left alone. Closing the editor, with on
      // false, never writes the name.
      if (on && !inputTerm) setInputTerm(title ?? '');
      setIsEditing(on);
    },
    [inputTerm, setInputTerm, title],
  );
  // One value says both whether the leave dialog is open and which one it is: false means closed,
  // and a QuitDialog names the variant. Two separate flags could contradict each other.
  const [dialog, setDialog] = useState<QuitDialog | false>(false);
  const [viewerShown, setViewerShown] = useState(false);
  // Kept by id so the sheet reads the member as the server's echoes leave it.
  const [selectedUserId, setSelectedUserId] = useState<string>();
  // Looked up again on each render. It is undefined before the first choice, and again once the
  // member is gone from the list, for instance after being removed while the sheet is open, so the
  // sheet has to cope with having no user.
  const selectedUser = usersConversation?.find((member) => member.userId === selectedUserId);
  const rightsSheetRef = useRef<BottomSheetModal>(null);

  // The first non-empty source wins: the local pick, the medium size of the stored picture, the
  // finished upload, then the plain profileImage. The operator must be || and not ??, because
  // edit.image is '' when nothing is picked and would otherwise hide the rest. When all are empty
  // the result is '', which also keeps the full-screen viewer closed.
  const picture =
    edit.image ||
    selectProfileImageSizeChat(conversation?.profileImages, 'medium').uri ||
    edit.uri ||
    conversation?.profileImage ||
    '';

  // Needs no dependencies, since a state setter and a ref keep their identity between renders. The
  // list therefore gets the same handler each time.
  const onEditUserRights = useCallback((member: ConversationMemberRecord) => {
    setSelectedUserId(member.userId);
    rightsSheetRef.current?.present();
  }, []);
  const onCancelEdit = () => {
    // Discarding also advances the hook's pick counter, so an upload still running cannot put its
    // picture back when it ends. With edit.image empty again, the picture above falls back to the
    // stored one.
    edit.discardImage();
    setEdit(false);
  };
  // This is the hook's own flag laid over the uploader's info: true from a pick until the newest
  // upload ends, and false at once after a discard.
  const isUploading = edit.infoUpload.isLoading;

  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <GoBackBtn ml={0} />
      <View style={styles.top}>
        <ConversationInfoImage
          image={picture}
          displayEditButton={isEditing}
          onPressEdit={edit.onPressEdit}
          isUploadingImage={isUploading}
          onPressImage={() => setViewerShown(true)}
        />
        <CustomText fontWeight="bold" fontSize={16} style={styles.title}>
          {conversation?.title ?? ''}
        </CustomText>
        {isEditing ? (
          <>
            <ConversationGroupNameInput state={edit} mt={20} />
            <ConversationSaveOrCancelBtns
              setEdit={setEdit}
              onPressSave={() => sentOrTell(isConnected && edit.onPressSave())}
              onCancelEdit={onCancelEdit}
              inputTerm={edit.inputTerm}
              isUploadingImage={isUploading}
            />
          </>
        ) : (
          <ConversationInfoEdit
            users={usersConversation}
            setEdit={setEdit}
            setShowModal={setDialog}
            messengerId={messengerId}
          />
        )}
      </View>
      <ConversationInfoMembersList
        data={usersConversation}
        displayHeader
        isEditable
        onEditUserRights={onEditUserRights}
        mt={isEditing ? 13 : 34}
      />
      <SelectPhotoBottomSheet
        bottomSheetModalRef={edit.bottomSheetModalRef}
        setSelectedImage={edit.setImage}
        onSelectImageCallback={(uri) => void edit.onSelectImage(uri)}
      />
      <ConversationInfoUserRightsBs
        bottomSheetModalRef={rightsSheetRef}
        messengerId={messengerId}
        selectedUser={selectedUser}
      />
      <ConversationInfoModal
        isModalVisible={dialog}
        closeModal={() => setDialog(false)}
        messengerId={messengerId}
        userId={viewerId}
      />
      <Modal
        visible={viewerShown && !!picture}
        transparent
        onRequestClose={() => setViewerShown(false)}
      >
        <View style={styles.viewer}>
          <Image source={{ uri: picture }} style={styles.full} resizeMode="contain" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the picture"
            onPress={() => setViewerShown(false)}
            style={styles.close}
          >
            <CloseIcon color="white" />
          </Pressable>
        </View>
      </Modal>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: PH },
  title: { textAlign: 'center', marginTop: modScale(10) },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', justifyContent: 'center' },
  full: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 48, right: 20 },
});
