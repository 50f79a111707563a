import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { cloudStorage } from '@/platform/cloudStorage';
import type { StorageTransfer } from '@/platform/cloudStorageTypes';
import { useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';

export type UploadResult = { uri: string; nameRef: string };

type Transfer = { id: string; path: string; transfer: StorageTransfer; dropped: boolean };

/** Where a new upload of `userId` goes: "/" + user id + "/" + a fresh UUID v4. */
export const newUploadPath = (userId: string) => `/${userId}/${randomUUID()}`;

/**
 * Uploads local files into the user's folder of the cloud file store, with progress.
 * Several transfers may run at once, each named by its own id; the state reads as loading
 * until the last of them has ended, and the progress (a share from 0 to 1) follows the
 * latest one.
 */
export function useUpload() {
  const userId = useStoreSelector(userInfoSelector).id;
  const [running, setRunning] = useState<readonly string[]>([]);
  const [size, setSize] = useState<number | undefined>(undefined);
  const progressAnimatedValue = useSharedValue(0);
  const transfers = useRef(new Map<string, Transfer>());
  const latest = useRef<Transfer | null>(null);

  const markRunning = useCallback((id: string, on: boolean) => {
    setRunning((ids) => {
      const has = ids.includes(id);
      if (on === has) return ids;
      return on ? [...ids, id] : ids.filter((other) => other !== id);
    });
  }, []);

  const uploadToFirebase = useCallback(
    async (localPath: string, uploadId?: string): Promise<UploadResult | undefined> => {
      progressAnimatedValue.set(0);
      const id = uploadId ?? randomUUID();
      const nameRef = newUploadPath(userId);
      const transfer = cloudStorage.putFile(nameRef, localPath, (sent, total) => {
        if (entry.dropped) return;
        markRunning(id, true);
        if (latest.current === entry) {
          setSize(total / 1000);
          progressAnimatedValue.set(total > 0 ? Math.min(1, sent / total) : 0);
        }
      });
      const entry: Transfer = { id, path: nameRef, transfer, dropped: false };
      transfers.current.set(id, entry);
      latest.current = entry;
      try {
        await transfer.done;
        if (entry.dropped) return undefined;
        const uri = await cloudStorage.getDownloadURL(nameRef);
        if (entry.dropped) return undefined;
        return { uri, nameRef };
      } catch {
        return undefined;
      } finally {
        if (transfers.current.get(id) === entry) transfers.current.delete(id);
        markRunning(id, false);
        // A dropped or superseded upload must not reset the state of what came after it.
        if (latest.current === entry && !entry.dropped) {
          setSize(undefined);
          progressAnimatedValue.set(1);
        }
      }
    },
    [userId, progressAnimatedValue, markRunning],
  );

  const drop = useCallback(
    async (entry: Transfer) => {
      entry.dropped = true;
      try {
        entry.transfer.cancel();
      } catch {
        // An ended transfer has nothing to cancel.
      }
      markRunning(entry.id, false);
      if (transfers.current.get(entry.id) === entry) transfers.current.delete(entry.id);
      if (latest.current === entry) {
        progressAnimatedValue.set(0);
        setSize(0);
      }
      try {
        await cloudStorage.deleteObject(entry.path);
      } catch {
        // Nothing to tell the user: the entry goes either way.
      }
      if (latest.current === entry) latest.current = null;
    },
    [markRunning, progressAnimatedValue],
  );

  /** Undoes the latest upload of this instance: cancels it and deletes what it stored. */
  const deleteUpload = useCallback(async () => {
    const current = latest.current;
    if (current) await drop(current);
  }, [drop]);

  /** Cancels the upload named `uploadId` while it runs; an ended one is left alone. */
  const cancelUpload = useCallback(
    async (uploadId: string) => {
      const entry = transfers.current.get(uploadId);
      if (entry) await drop(entry);
    },
    [drop],
  );

  /** Deletes a stored object of an ended upload; a failed deletion is ignored. */
  const deleteStoredObject = useCallback(async (path: string) => {
    try {
      await cloudStorage.deleteObject(path);
    } catch {
      // The medium goes from the post either way.
    }
  }, []);

  const isLoading = running.length > 0;
  const infoUpload = useMemo(
    () => ({ isLoading, size, progressAnimatedValue, runningIds: running }),
    [isLoading, size, progressAnimatedValue, running],
  );

  return {
    uploadToFirebase,
    isLoading,
    deleteUpload,
    cancelUpload,
    deleteStoredObject,
    infoUpload,
  };
}
