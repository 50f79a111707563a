import { useCallback, useEffect, useRef, useState } from 'react';

import { cloudStorage } from '../../../platform/cloudStorage';
import { checkVideoDuration, getFileMimeTypeFromExtension } from '../../app/toasts/feedbackToasts';
import {
  formatForReducer,
  type PickerResult,
} from '../../content/posts/add-post/upload/chooseMediaAddPost';
import type { useUpload } from '../../content/posts/add-post/upload/useUpload';
import type { NftRecord } from '../../nft/api/nftTypes';
import type { SentAttachmentRecord } from '../socket/messageEventsContext';

export const MAX_CHAT_MEDIA_TO_SEND = 3;

/** An uploaded photo or video, or an NFT, waiting to be sent with the next message. */
export type PendingChatFile = SentAttachmentRecord & { uri: string; isNft?: true };

type Upload = ReturnType<typeof useUpload>;

export const nftPicture = (nft: NftRecord) => nft.displayImage || nft.image || undefined;

/** The pending entry of a ticked NFT: attached by id, no upload. */
export function nftToPendingFile(nft: NftRecord): PendingChatFile {
  const uri = nftPicture(nft) ?? '';
  return {
    key: nft.id,
    uri,
    mimetype: getFileMimeTypeFromExtension(uri) ?? 'image/jpeg',
    NftId: nft.id,
    isNft: true,
  };
}

/**
 * The attachments of the message being written. A file joins the list once its upload ended; the
 * running upload counts against the cap, and nothing else can be added while it runs.
 */
export function useConversatAddFiles(upload: Upload) {
  const [files, setFiles] = useState<PendingChatFile[]>([]);
  const [openSecondMenu, setOpenSecondMenu] = useState(false);
  const [isNftModalVisible, setNftModalVisible] = useState(false);
  const [nftList, setNftList] = useState<NftRecord[]>([]);
  // From the pick on, before the store reports any progress, the upload holds its place.
  const [adding, setAdding] = useState(false);
  const running = adding || upload.isLoading;
  const taken = files.length + (running ? 1 : 0);
  const canNotAddMoreMedia = running || taken >= MAX_CHAT_MEDIA_TO_SEND;
  const maxNumberOfItemsToAdd = Math.max(0, MAX_CHAT_MEDIA_TO_SEND - taken);

  // Leaving mid-upload deletes the object rather than orphaning it.
  const { deleteUpload, uploadToFirebase } = upload;
  const uploading = useRef(false);
  useEffect(
    () => () => {
      if (uploading.current) void deleteUpload();
    },
    [deleteUpload],
  );

  const addFile = useCallback(
    async (picked: PickerResult | undefined) => {
      const media = formatForReducer(picked);
      if (!media || canNotAddMoreMedia) return;
      if (media.mimeType.includes('video') && !checkVideoDuration(picked?.duration)) return;
      uploading.current = true;
      setAdding(true);
      const stored = await uploadToFirebase(media.uri).finally(() => {
        uploading.current = false;
        setAdding(false);
      });
      if (!stored) return;
      const entry: PendingChatFile = {
        key: stored.nameRef,
        uri: stored.uri,
        name: stored.nameRef,
        mimetype: media.mimeType,
        width: media.width,
        height: media.height,
      };
      setFiles((current) => [...current, entry]);
    },
    [canNotAddMoreMedia, uploadToFirebase],
  );

  const removeFile = useCallback((file: PendingChatFile) => {
    setFiles((current) => current.filter((entry) => entry.key !== file.key));
    // An upload nobody will send is deleted, not left behind; an NFT has nothing stored.
    if (!file.isNft) cloudStorage.deleteObject(file.key).catch(() => undefined);
  }, []);

  const resetFiles = useCallback(() => {
    setFiles([]);
    setNftList([]);
  }, []);

  const openNftModal = useCallback(() => {
    if (canNotAddMoreMedia) return;
    setOpenSecondMenu(false);
    setNftModalVisible(true);
  }, [canNotAddMoreMedia]);

  const closeNftModal = useCallback(() => {
    setNftModalVisible(false);
    setNftList([]);
  }, []);

  const toggleNftItem = useCallback(
    (nft: NftRecord) =>
      setNftList((ticked) => {
        if (ticked.some((item) => item.id === nft.id)) {
          return ticked.filter((item) => item.id !== nft.id);
        }
        return ticked.length < maxNumberOfItemsToAdd ? [...ticked, nft] : ticked;
      }),
    [maxNumberOfItemsToAdd],
  );

  const addNfts = useCallback(() => {
    if (nftList.length === 0) return;
    // The room is read again here: an upload may have ended while the picker was open.
    setFiles((current) => [
      ...current,
      ...nftList.slice(0, MAX_CHAT_MEDIA_TO_SEND - current.length).map(nftToPendingFile),
    ]);
    closeNftModal();
  }, [nftList, closeNftModal]);

  return {
    files,
    addFile,
    removeFile,
    resetFiles,
    openSecondMenu,
    setOpenSecondMenu,
    canNotAddMoreMedia,
    maxNumberOfItemsToAdd,
    nftList,
    toggleNftItem,
    isNftModalVisible,
    openNftModal,
    closeNftModal,
    addNfts,
  };
}

/** What "send_message" carries of each pending entry; the preview's fields stay on the device. */
export const toSentAttachments = (files: PendingChatFile[]): SentAttachmentRecord[] =>
  files.map(
    ({ key, mimetype, width, height, name, NftId }) =>
      Object.fromEntries(
        Object.entries({ key, mimetype, width, height, name, NftId }).filter(
          ([, v]) => v !== undefined,
        ),
      ) as SentAttachmentRecord,
  );
