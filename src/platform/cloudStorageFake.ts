import type { CloudStorage, StorageProgress } from './cloudStorageTypes';

type PendingPut = {
  path: string;
  localUri: string;
  onProgress: StorageProgress;
  resolve: () => void;
  reject: (e: Error) => void;
  cancelled: boolean;
};

/**
 * An in-memory file store for tests. Transfers stay open until the test finishes them with
 * `progress`, `complete` or `fail`, so a test can act while an upload runs.
 */
export function createFakeCloudStorage() {
  const objects = new Map<string, string>();
  const pending: PendingPut[] = [];
  const deleted: string[] = [];

  const storage: CloudStorage = {
    putFile(path, localUri, onProgress) {
      let entry!: PendingPut;
      const done = new Promise<void>((resolve, reject) => {
        entry = { path, localUri, onProgress, resolve, reject, cancelled: false };
      });
      pending.push(entry);
      return {
        done,
        cancel: () => {
          if (!pending.includes(entry)) return;
          entry.cancelled = true;
          pending.splice(pending.indexOf(entry), 1);
          entry.reject(new Error('upload cancelled'));
        },
      };
    },
    async getDownloadURL(path) {
      if (!objects.has(path)) throw new Error('object not found');
      return `https://files.test${path}`;
    },
    async deleteObject(path) {
      deleted.push(path);
      objects.delete(path);
    },
  };

  const take = (index = 0) => {
    const entry = pending[index];
    if (!entry) throw new Error('no transfer is running');
    return entry;
  };

  return {
    storage,
    objects,
    deleted,
    pending,
    progress(transferred: number, total: number, index = 0) {
      take(index).onProgress(transferred, total);
    },
    complete(index = 0) {
      const entry = take(index);
      pending.splice(index, 1);
      objects.set(entry.path, entry.localUri);
      entry.resolve();
    },
    fail(index = 0) {
      const entry = take(index);
      pending.splice(index, 1);
      entry.reject(new Error('upload failed'));
    },
  };
}
