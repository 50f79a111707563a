/*
 * Last step of creating a group: the people picked earlier arrive through the route, and a name
 * and picture are added here. A picked picture is uploaded straight away, before the group exists.
 * Pressing Create sends only the member ids; once the server's reply brings the new conversation's
 * id, useNewMessageCreateConversation sends the name and picture to it and opens it if this screen
 * is focused. The group thus comes into being first and gets its name second.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageStackParamList } from '../../../../navigation/routeNames';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { useStatusBar } from '../../../app/components/hooks/useStatusBar';
import { CustomSafeAreaView } from '../../../app/components/layout/CustomSafeAreaView';
import { ConversationGroupNameInput } from '../components/ConversationGroupNameInput';
import { ConversationInfoImage } from '../components/ConversationInfoImage';
import { GroupNewMessageHeader } from '../components/GroupNewMessageHeader';
import { NewMessageGroupMembersList } from '../components/NewMessageGroupMembersList';
import { SelectPhotoBottomSheet } from '../components/SelectPhotoBottomSheet';
import { personId, toPersons } from '../groupRules';
import type { Person } from '../groupRules';
import { useEditConversation } from '../hooks/useEditConversation';
import { useNewMessageCreateConversation } from '../hooks/useNewMessageCreateConversation';

type DetailsRoute = RouteProp<MessageStackParamList, 'NewMessageGroupDetailsScreen'>;

/** Names the new group, gives it a picture, and creates it. */
export function NewMessageGroupDetailsScreen() {
  const { colors } = useAppTheme();
  useStatusBar('card');
  const isFocused = useIsFocused();
  const me = useStoreSelector(userInfoSelector);
  const rawUsers = useRoute<DetailsRoute>().params?.users;
  // Missing params or a value that is not an array give an empty list, so the screen still
  // renders. The memo keeps the array's identity, on which userIds and preview depend.
  const picked = useMemo(() => toPersons(rawUsers), [rawUsers]);
  const userIds = useMemo(() => picked.map(personId), [picked]);
  // The viewer is put first for display only. With two people picked the list shows three rows,
  // while userIds, built from picked, carries two ids.
  const preview = useMemo<Person[]>(() => [me, ...picked], [me, picked]);
  // No messengerId exists yet, so this hook's onPressSave would return false here. The name and
  // picture go out through the creation hook instead.
  const edit = useEditConversation({ title: '' });
  // The title and uri are taken as they stand when the reply arrives, not as they were at the
  // press. onNamed has to be markSent: without it, leaving this screen would delete the uploaded
  // picture that the new group now uses.
  const { onPressNewConversation } = useNewMessageCreateConversation({
    userIds,
    isGroup: true,
    isFocused,
    title: edit.inputTerm,
    profileImage: edit.uri,
    onNamed: edit.markSent,
  });
  // Create stays disabled while this is true. Until the upload ends edit.uri is undefined, and the
  // group would be named without its picture.
  const isUploading = edit.infoUpload.isLoading;

  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <GroupNewMessageHeader
        title="About the group"
        stepText="Create"
        onPressNext={() => void onPressNewConversation()}
        btnNextIsDisabled={!edit.inputTerm || isUploading}
        isLoading={isUploading}
      />
      <InterLine />
      <View style={styles.top}>
        <ConversationInfoImage
          image={edit.image}
          displayEditButton
          onPressEdit={edit.onPressEdit}
          isUploadingImage={isUploading}
        />
        <ConversationGroupNameInput state={edit} mt={20} />
      </View>
      <InterLine />
      <NewMessageGroupMembersList data={preview} />
      <SelectPhotoBottomSheet
        bottomSheetModalRef={edit.bottomSheetModalRef}
        setSelectedImage={edit.setImage}
        onSelectImageCallback={(uri) => void edit.onSelectImage(uri)}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ top: { paddingVertical: 20 } });
