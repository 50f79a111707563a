import Constants from 'expo-constants';
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import {
  deleteObject as deleteStorageObject,
  getDownloadURL as getStorageDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';

import type { CloudStorage } from './cloudStorageTypes';

type Extra = Record<string, string | undefined>;

function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return initializeApp({
    apiKey: extra.FIREBASE_API_KEY,
    appId: extra.FIREBASE_APP_ID,
    projectId: extra.FIREBASE_PROJECT_ID,
    storageBucket: extra.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: extra.FIREBASE_MESSAGING_SENDER_ID,
  });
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
