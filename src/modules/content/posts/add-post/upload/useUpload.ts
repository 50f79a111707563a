import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { cloudStorage } from '../../../../../platform/cloudStorage';
import type { StorageTransfer } from '../../../../../platform/cloudStorageTypes';
import { useStoreSelector } from '../../../../../store/hooks';
import { userInfoSelector } from '../../../../../store/slices/userSlice';

export type UploadResult = { uri: string; nameRef: string };

type LatestUpload = { path: string; transfer: StorageTransfer; dropped: boolean };

/** Where a new upload of `userId` goes: "/" + user id + "/" + a fresh UUID v4. */
export const newUploadPath = (userId: string) => `/${userId}/${randomUUID()}`;

/** Uploads local files into the user's folder of the cloud file store, with progress. */
export function useUpload() {
  const userId = useStoreSelector(userInfoSelector).id;
  const [isLoading, setIsLoading] = useState(false);
  const [size, setSize] = useState<number | undefined>(undefined);
  const progressAnimatedValue = useSharedValue(0);
  const latest = useRef<LatestUpload | null>(null);

  const uploadToFirebase = useCallback(
    async (localPath: string): Promise<UploadResult | undefined> => {
      progressAnimatedValue.set(0);
      const nameRef = newUploadPath(userId);
      const transfer = cloudStorage.putFile(nameRef, localPath, (sent, total) => {
        setIsLoading(true);
        setSize(total / 1000);
        progressAnimatedValue.set(total > 0 ? Math.round(sent / total) : 0);
      });
      const entry: LatestUpload = { path: nameRef, transfer, dropped: false };
      latest.current = entry;
      try {
        await transfer.done;
        const uri = await cloudStorage.getDownloadURL(nameRef);
        return { uri, nameRef };
      } catch {
        return undefined;
      } finally {
        // A dropped or superseded upload must not reset the state of what came after it.
        if (latest.current === entry && !entry.dropped) {
          setIsLoading(false);
          setSize(undefined);
        }
      }
    },
    [userId, progressAnimatedValue],
  );

  const deleteUpload = useCallback(async () => {
    const current = latest.current;
    if (!current) return;
    current.dropped = true;
    try {
      current.transfer.cancel();
    } catch {
      // An ended transfer has nothing to cancel.
    }
    progressAnimatedValue.set(0);
    setIsLoading(false);
    setSize(0);
    try {
      await cloudStorage.deleteObject(current.path);
    } catch {
      // Nothing to tell the user: the entry goes either way.
    }
    if (latest.current === current) latest.current = null;
  }, [progressAnimatedValue]);

  const infoUpload = useMemo(
    () => ({ isLoading, size, progressAnimatedValue }),
    [isLoading, size, progressAnimatedValue],
  );

  return { uploadToFirebase, isLoading, deleteUpload, infoUpload };
}
