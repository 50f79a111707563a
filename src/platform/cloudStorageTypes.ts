/** One running transfer of a local file into the cloud file store. */
export type StorageTransfer = {
  /** Settles when the transfer has ended; rejects when it failed or was cancelled. */
  done: Promise<void>;
  /** Stops the transfer; without effect once it has ended. */
  cancel: () => void;
};

export type StorageProgress = (transferredBytes: number, totalBytes: number) => void;

export type CloudStorage = {
  /** Puts the file at `localUri` under `path` ("/" + user id + "/" + uuid). */
  putFile: (path: string, localUri: string, onProgress: StorageProgress) => StorageTransfer;
  getDownloadURL: (path: string) => Promise<string>;
  deleteObject: (path: string) => Promise<void>;
};
