import { useCallback, useEffect, useRef, useState } from 'react';

import { cloudStorage } from '../../../platform/cloudStorage';
import { checkLibraryPermissions } from '../../app/permissions/permissions';
import { checkVideoDuration } from '../../app/toasts/feedbackToasts';
import type { useUpload } from '../../content/posts/add-post/upload/useUpload';
import type { SentAttachmentRecord } from '../providers/messageEventsContext';

export const MAX_MESSAGE_ATTACHMENTS = 3;

/** A picked photo or video, uploaded and waiting to be sent. */
export type PendingChatFile = SentAttachmentRecord & { id: string; uri: string };

type Upload = ReturnType<typeof useUpload>;

/**
 * The attachments of the message being written. A file joins the list once its upload ended; the
 * running upload counts against the cap, and nothing else can be added while it runs.
 */
export function useConversatAddFiles(upload: Upload) {
  const [files, setFiles] = useState<PendingChatFile[]>([]);
  const canNotAddMoreMedia =
    upload.isLoading || files.length + (upload.isLoading ? 1 : 0) >= MAX_MESSAGE_ATTACHMENTS;

  // Leaving mid-upload deletes the object rather than orphaning it.
  const { deleteUpload } = upload;
  const uploading = useRef(false);
  useEffect(
    () => () => {
      if (uploading.current) void deleteUpload();
    },
    [deleteUpload],
  );

  const addFile = useCallback(async () => {
    if (canNotAddMoreMedia) return;
    if (!(await checkLibraryPermissions())) return;
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    const isVideo = asset.type === 'video' || asset.mimeType?.startsWith('video') === true;
    if (isVideo && !checkVideoDuration(asset.duration)) return;
    uploading.current = true;
    const stored = await upload.uploadToFirebase(asset.uri);
    uploading.current = false;
    if (!stored) return;
    setFiles((current) => [
      ...current,
      {
        id: stored.nameRef,
        uri: asset.uri,
        key: stored.nameRef,
        name: stored.nameRef,
        mimetype: asset.mimeType ?? (isVideo ? 'video/mp4' : 'image/jpeg'),
        width: asset.width,
        height: asset.height,
      },
    ]);
  }, [canNotAddMoreMedia, upload]);

  const removeFile = useCallback((id: string) => {
    setFiles((current) => current.filter((file) => file.id !== id));
    cloudStorage.deleteObject(id).catch(() => undefined);
  }, []);

  const resetFiles = useCallback(() => setFiles([]), []);

  return { files, addFile, removeFile, resetFiles, canNotAddMoreMedia };
}

/** What "send_message" carries of each pending file. */
export const toSentAttachments = (files: PendingChatFile[]): SentAttachmentRecord[] =>
  files.map(
    ({ key, mimetype, width, height, name, NftId }) =>
      Object.fromEntries(
        Object.entries({ key, mimetype, width, height, name, NftId }).filter(
          ([, v]) => v !== undefined,
        ),
      ) as SentAttachmentRecord,
  );
