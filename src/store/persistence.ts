import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from './store';
import { PERSISTED_APP_FIELDS } from './slices/appSlice';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const PERSISTED_SLICES = ['user', 'notifications', 'app', 'addPost'] as const;

const pick = (value: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(
    fields.filter((field) => field in value).map((field) => [field, value[field]]),
  );

const withoutToken = (value: Record<string, unknown>) => {
  const { userToken: _token, ...rest } = value;
  return rest;
};

// Tokens never reach the plain record, in either direction: they live in the secure entry.
const storedFields = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound, key) => {
    if (key === 'user') return withoutToken(inbound);
    if (key === 'app') return pick(inbound, PERSISTED_APP_FIELDS);
    if (key === 'addPost') return pick(inbound, ['savedPosts']);
    return inbound;
  },
  (outbound, key) => (key === 'user' && outbound ? withoutToken(outbound) : outbound),
);

export const createRootPersistConfig = (storage: Storage): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [storedFields],
  stateReconciler: autoMergeLevel2,
  // The restore waits for the stored record however slow the storage is: a time-out would let
  // the initial state be written over it.
  timeout: 0,
});
