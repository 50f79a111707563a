import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type PersistorOptions,
  type PersistState,
  type Storage,
} from 'redux-persist';

// The root reducer is where the features' slices meet, so this file may import them.
import addPostReducer from '../modules/content/posts/add-post/store/addPostSlice';
import brovasReducer from '../modules/brovas/store/brovasSlice';
import conversationsReducer from '../modules/chat/store/conversationsSlice';
import notificationReducer from '../modules/notifications/store/notificationSlice';
import { secureTokens } from '../platform/secureTokens';
import type { SecureTokenStore } from '../platform/secureTokensTypes';
import { attachSession, endSession } from '../session/session';
import { sessionEnded } from '../session/sessionEnded';
import { tokenAccount } from '../session/tokenClock';
import { createRootPersistConfig } from './persistence';
import appReducer from './slices/appSlice';
import modalsReducer, { initialModalsState } from './slices/modalsSlice';
import userReducer, { setTokens, type AuthTokens } from './slices/userSlice';
import { registerStore } from './storeRegistry';

const slicesReducer = combineReducers({
  brovas: brovasReducer,
  user: userReducer,
  conversations: conversationsReducer,
  modals: modalsReducer,
  app: appReducer,
  notifications: notificationReducer,
  addPost: addPostReducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

/**
 * What belongs to the device rather than the account, and so outlives a session: theme, mute
 * and the app's other flags, and the maintenance and update-required modals.
 */
const deviceFields = (state: RootState): Partial<RootState> => ({
  app: state.app,
  modals: {
    ...initialModalsState,
    showModalMaintenace: state.modals.showModalMaintenace,
    showModalMinimumVersionApp: state.modals.showModalMinimumVersionApp,
  },
});

/**
 * The slices, plus the end of a session: every slice not listed above starts again from its
 * initial state, so a slice added later is cleared at logout without anyone having to remember.
 */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  slicesReducer(
    state && sessionEnded.match(action) ? (deviceFields(state) as RootState) : state,
    action,
  );
type PersistPartial = { _persist: PersistState };

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Key-value storage of the record "root"; the device's AsyncStorage by default. */
  storage?: Storage;
}

/** Builds a store. Each call makes a new one and points the REST client at it. */
export const makeStore = ({ preloadedState, storage = AsyncStorage }: MakeStoreOptions = {}) => {
  // redux-persist's typings predate Redux 5; restate what the wrapped reducer holds.
  const reducer = persistReducer(
    createRootPersistConfig(storage),
    rootReducer,
  ) as unknown as Reducer<RootState & PersistPartial>;
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  registerStore(store);
  attachSession(store);
  return store;
};

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

const sameTokens = (a: AuthTokens, b: AuthTokens) =>
  a.token === b.token && a.refreshToken === b.refreshToken;

const SIGNED_OUT: AuthTokens = { token: '', refreshToken: '' };

const hasTokens = ({ token, refreshToken }: AuthTokens) => Boolean(token || refreshToken);

/**
 * Restores the store: first the tokens from the secure entry, then the record "root".
 * The persistor reports itself bootstrapped (and the gate opens) only after both.
 * From then on every change of the tokens rewrites the secure entry, in order.
 */
export const startPersistence = (
  store: AppStore,
  tokens: SecureTokenStore = secureTokens,
): Persistor => {
  // The restore waits for the secure entry; the typings lack this runtime option.
  const options = { manualPersist: true } as unknown as PersistorOptions;
  const persistor = persistStore(store, options);

  const boot = async () => {
    try {
      const stored = await tokens.read();
      if (stored) store.dispatch(setTokens(stored));
    } catch {
      // An unreadable entry means no session: the user signs in again.
    }

    let written = store.getState().user.userToken;
    let queue = Promise.resolve();
    store.subscribe(() => {
      const next = store.getState().user.userToken;
      if (sameTokens(next, written)) return;
      written = next;
      queue = queue
        .then(() => (hasTokens(next) ? tokens.write(next) : tokens.remove()))
        .catch(() => undefined);
    });

    // Another tab changed the session: a refresh there is taken over; a logout there, or a
    // sign-in of another account, ends this tab's session without touching the entry it left.
    tokens.watch?.((stored) => {
      const mine = store.getState().user.userToken;
      const theirs: AuthTokens = !stored
        ? SIGNED_OUT
        : stored.refreshToken === undefined
          ? { token: stored.token }
          : { token: stored.token, refreshToken: stored.refreshToken };
      if (!mine.token || sameTokens(theirs, mine)) return;
      const account = tokenAccount(mine.token);
      if (stored && account !== undefined && tokenAccount(stored.token) === account) {
        written = theirs;
        store.dispatch(setTokens(theirs));
        return;
      }
      written = SIGNED_OUT;
      void endSession();
    });

    persistor.persist();
  };
  void boot();
  return persistor;
};
