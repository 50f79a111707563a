import type { Storage } from 'redux-persist';

/** Persisted-state storage held in memory, empty at first: each call is a fresh device. */
export function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}
