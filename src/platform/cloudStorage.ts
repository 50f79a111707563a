import { getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import {
  deleteObject as deleteStorageObject,
  getDownloadURL as getStorageDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';

import { firebaseConfig } from '../config/appConfig';
import type { CloudStorage } from './cloudStorageTypes';

function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp(firebaseConfig);
}

const storageRef = (path: string) => ref(getStorage(firebaseApp()), path);

/** Firebase Cloud Storage, through the JS SDK. */
export const cloudStorage: CloudStorage = {
  putFile(path, localUri, onProgress) {
    let cancelled = false;
    let cancelTask: () => void = () => {
      cancelled = true;
    };
    const done = (async () => {
      const blob = await (await fetch(localUri)).blob();
      if (cancelled) throw new Error('upload cancelled');
      const task = uploadBytesResumable(storageRef(path), blob);
      cancelTask = () => {
        task.cancel();
      };
      task.on('state_changed', (snap) => onProgress(snap.bytesTransferred, snap.totalBytes));
      await task;
    })();
    return { done, cancel: () => cancelTask() };
  },
  getDownloadURL: (path) => getStorageDownloadURL(storageRef(path)),
  deleteObject: (path) => deleteStorageObject(storageRef(path)),
};
