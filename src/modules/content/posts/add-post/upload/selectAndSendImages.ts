import { randomUUID } from 'expo-crypto';

import type { AppDispatch, RootState } from '@/store/store';
import { checkVideoDuration } from '../../../../app/toasts/feedbackToasts';
import { addImage, uploadFinished, type PickedMedia } from '../store/addPostSlice';
import type { ImageSource } from './chooseFormatedImageSize';
import { chooseMediaAddPost, formatForReducer } from './chooseMediaAddPost';
import type { UploadResult } from './useUpload';

export type UploadOne = (media: PickedMedia, itemId: string) => Promise<UploadResult | undefined>;

/** Sends one picked medium and binds its record to it, in the item it was added to. */
export async function sendMedia(
  dispatch: AppDispatch,
  upload: (localPath: string, uploadId: string) => Promise<UploadResult | undefined>,
  media: PickedMedia & { id: string },
  itemId: string,
): Promise<boolean> {
  const result = await upload(media.uri, media.id);
  if (!result) return false;
  dispatch(
    uploadFinished({
      itemId,
      mediaId: media.id,
      record: {
        key: result.nameRef,
        mimetype: media.mimeType,
        width: media.width,
        height: media.height,
      },
      remoteUri: result.uri,
    }),
  );
  return true;
}

/**
 * From a tap on the camera or gallery button to a medium in the selected item and its upload.
 * Resolves to the outcome of the upload, or to nothing when nothing was added.
 */
export async function selectAndSendImages({
  type,
  dispatch,
  getState,
  send,
}: {
  type: ImageSource;
  dispatch: AppDispatch;
  getState: () => RootState;
  send: (media: PickedMedia & { id: string }, itemId: string) => Promise<boolean>;
}): Promise<boolean | undefined> {
  const picked = await chooseMediaAddPost(type);
  if (!picked) return undefined;
  if (picked.mime.includes('video') && !checkVideoDuration(picked.duration)) return undefined;
  const formatted = formatForReducer(picked);
  if (!formatted) return undefined;
  const media = { ...formatted, id: randomUUID() };
  // The item that receives the medium is the one selected when the pick ends.
  const { cursor, content } = getState().addPost.currentPost;
  const itemId = content[cursor].id;
  dispatch(addImage(media));
  return send(media, itemId);
}
