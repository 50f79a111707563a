import { makeStore, startPersistence } from './store';

// The app's one store. Only the entry and App import this module: its restore keeps
// timers running, so tests build their own stores with makeStore().
export const store = makeStore();
export const persistor = startPersistence(store);
