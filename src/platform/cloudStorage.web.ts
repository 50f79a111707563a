import appConfig from '../config/appConfig';
import type { CloudStorage } from './cloudStorageTypes';

// On web the files go to the REST host's "storage" path, which the e2e fixture server serves.
function objectUrl(path: string): string {
  const base = (appConfig.apiURI ?? '').replace(/\/+$/, '');
  const segments = path.split('/').filter(Boolean).map(encodeURIComponent);
  return `${base}/storage/${segments.join('/')}`;
}

export const cloudStorage: CloudStorage = {
  putFile(path, localUri, onProgress) {
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    const done = (async () => {
      const blob = await (await fetch(localUri)).blob();
      // A cancel while the file was read found no request to abort yet.
      if (cancelled) throw new Error('upload cancelled');
      await new Promise<void>((resolve, reject) => {
        xhr.open('PUT', objectUrl(path));
        xhr.setRequestHeader('content-type', blob.type || 'application/octet-stream');
        xhr.upload.onprogress = (e) => onProgress(e.loaded, e.total || blob.size);
        xhr.onload = () =>
          xhr.status < 300 ? resolve() : reject(new Error(`upload ${xhr.status}`));
        xhr.onerror = () => reject(new Error('upload failed'));
        xhr.onabort = () => reject(new Error('upload cancelled'));
        xhr.send(blob);
      });
    })();
    return {
      done,
      cancel: () => {
        cancelled = true;
        xhr.abort();
      },
    };
  },
  async getDownloadURL(path) {
    return objectUrl(path);
  },
  async deleteObject(path) {
    const res = await fetch(objectUrl(path), { method: 'DELETE' });
    if (!res.ok) throw new Error(`delete ${res.status}`);
  },
};
