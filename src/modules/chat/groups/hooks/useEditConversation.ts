import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { cloudStorage } from '../../../../platform/cloudStorage';
import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { useUpload } from '../../../content/posts/add-post/upload/useUpload';
import type { UploadResult } from '../../../content/posts/add-post/upload/useUpload';
import { useEvents } from '../../socket/useEvents';

export const UPLOAD_FAILED_TEXT = 'The picture could not be uploaded';

/**
 * The name and picture being chosen for a group. The picture is uploaded as soon as it is
 * picked; only the newest pick counts, and an upload that is never sent is deleted again.
 */
export function useEditConversation({
  title,
  messengerId,
}: {
  title: string;
  messengerId?: string;
}) {
  const events = useEvents();
  const { uploadToFirebase, deleteUpload, infoUpload } = useUpload();
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  const [inputTerm, setInputTerm] = useState(title);
  const [image, setImage] = useState('');
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [isUploading, setIsUploading] = useState(false);
  const pick = useRef(0);
  const isUploadingRef = useRef(false);
  // What showed before the running pick, put back when its upload fails.
  const imageBeforePick = useRef('');
  // The last upload that ended, while no message has carried it.
  const kept = useRef<UploadResult | null>(null);

  const cancelRunning = useCallback(() => {
    if (isUploadingRef.current) void deleteUpload();
    isUploadingRef.current = false;
  }, [deleteUpload]);
  const deleteKept = useCallback(() => {
    const unsent = kept.current;
    kept.current = null;
    if (unsent) cloudStorage.deleteObject(unsent.nameRef).catch(() => {});
  }, []);

  const onPressEdit = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetModalRef.current?.present();
  }, []);

  const onSelectImage = useCallback(
    async (localUri: string) => {
      const thisPick = ++pick.current;
      if (!isUploadingRef.current) imageBeforePick.current = image;
      // Only the newest pick counts: a running upload is cancelled and its object deleted.
      cancelRunning();
      setImage(localUri);
      setUri(undefined);
      setIsUploading(true);
      isUploadingRef.current = true;
      const result = await uploadToFirebase(localUri);
      if (thisPick !== pick.current) return;
      setIsUploading(false);
      isUploadingRef.current = false;
      if (result) {
        deleteKept();
        kept.current = result;
        setUri(result.uri);
        return;
      }
      setImage(imageBeforePick.current);
      setUri(kept.current?.uri);
      showFailureMessageToast('top', UPLOAD_FAILED_TEXT);
    },
    [cancelRunning, deleteKept, image, uploadToFirebase],
  );

  /** The uploaded picture now belongs to a message: it is no longer deleted. */
  const markSent = useCallback(() => {
    kept.current = null;
  }, []);

  /** Sends the name and the uploaded picture; false when nothing could be sent. */
  const onPressSave = useCallback(() => {
    if (!messengerId || !events) return false;
    const sent = events.emitSetConversation({
      title: inputTerm,
      profileImage: uri,
      messengerId,
    });
    if (sent) markSent();
    return sent;
  }, [events, inputTerm, markSent, messengerId, uri]);

  /** Forgets the picked picture and deletes its upload unless it was sent. */
  const discardImage = useCallback(() => {
    pick.current += 1;
    cancelRunning();
    deleteKept();
    setIsUploading(false);
    setImage('');
    setUri(undefined);
  }, [cancelRunning, deleteKept]);

  // Leaving the screen with a picture nobody was sent must not leave it in the store.
  useEffect(
    () => () => {
      cancelRunning();
      deleteKept();
    },
    [cancelRunning, deleteKept],
  );

  const uploadInfo = useMemo(
    () => ({ ...infoUpload, isLoading: isUploading }),
    [infoUpload, isUploading],
  );

  return {
    bottomSheetModalRef,
    onPressEdit,
    onSelectImage,
    onPressSave,
    markSent,
    discardImage,
    infoUpload: uploadInfo,
    inputTerm,
    setInputTerm,
    image,
    setImage,
    uri,
    setUri,
  };
}
