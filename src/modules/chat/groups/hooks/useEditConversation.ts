import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { useUpload } from '../../../content/posts/add-post/upload/useUpload';
import { useEvents } from '../../providers/useEvents';

export const UPLOAD_FAILED_TEXT = 'The picture could not be uploaded';

type Shown = { image: string; uri: string | undefined };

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
  // What showed before the running pick, put back when its upload fails.
  const beforePick = useRef<Shown>({ image: '', uri: undefined });
  // An uploaded picture that no message has carried yet.
  const unsent = useRef(false);

  const isUploadingRef = useRef(false);

  const dropUnsent = useCallback(() => {
    if (unsent.current || isUploadingRef.current) void deleteUpload();
    unsent.current = false;
  }, [deleteUpload]);

  const onPressEdit = useCallback(() => {
    Keyboard.dismiss();
    bottomSheetModalRef.current?.present();
  }, []);

  const onSelectImage = useCallback(
    async (localUri: string) => {
      const thisPick = ++pick.current;
      // A pick that replaces a running one falls back to what showed before either.
      if (!isUploadingRef.current) beforePick.current = { image, uri };
      // The older upload is cancelled and its object deleted: the newest pick wins.
      dropUnsent();
      setImage(localUri);
      setUri(undefined);
      setIsUploading(true);
      isUploadingRef.current = true;
      const result = await uploadToFirebase(localUri);
      if (thisPick !== pick.current) return;
      setIsUploading(false);
      isUploadingRef.current = false;
      if (result) {
        unsent.current = true;
        setUri(result.uri);
        return;
      }
      setImage(beforePick.current.image);
      setUri(beforePick.current.uri);
      showFailureMessageToast('top', UPLOAD_FAILED_TEXT);
    },
    [dropUnsent, image, uploadToFirebase, uri],
  );

  /** The uploaded picture now belongs to a message: it is no longer deleted. */
  const markSent = useCallback(() => {
    unsent.current = false;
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
    dropUnsent();
    setIsUploading(false);
    isUploadingRef.current = false;
    setImage('');
    setUri(undefined);
    beforePick.current = { image: '', uri: undefined };
  }, [dropUnsent]);

  // Leaving the screen with a picture nobody was sent must not leave it in the store.
  useEffect(() => () => dropUnsent(), [dropUnsent]);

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
