import type { Persistor, Storage } from 'redux-persist';

import { setBrovas } from '../../modules/brovas/store/brovasSlice';
import { makeBrova } from '../../testing/records/brovas';
import {
  addSavedPost,
  resetAllPosts,
} from '../../modules/content/posts/add-post/store/addPostSlice';
import { setNotificationsNumber } from '../../modules/notifications/store/notificationSlice';
import { createMemorySecureTokens } from '../../platform/memorySecureTokens';
import type { SecureTokenStore } from '../../platform/secureTokensTypes';
import {
  setAudioMute,
  setJustDeleteAccount,
  setNavigationState,
  setThemeMode,
} from '../slices/appSlice';
import { toggleShowMaintenanceModal } from '../slices/modalsSlice';
import { resetUser, setTokens, setUser } from '../slices/userSlice';
import { endSession } from '../../session/session';
import { makeStore, startPersistence, type AppStore } from '../store';

const ROOT = 'persist:root';

const memoryStorage = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  return { storage, data };
};

/** Encodes a record as redux-persist writes it: each slice JSON inside a JSON object. */
const encodeRoot = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

const decodeRoot = (raw: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(raw ?? '{}') as Record<string, string>).map(([k, v]) => [
      k,
      JSON.parse(v),
    ]),
  );

const launch = async (storage: Storage, tokens: SecureTokenStore) => {
  const store = makeStore({ storage });
  const persistor = startPersistence(store, tokens);
  // What the first screen behind the gate would see.
  const seenAtGate = await new Promise<ReturnType<AppStore['getState']>>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(store.getState());
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { store, persistor, seenAtGate };
};

const settle = async (persistor: Persistor) => {
  await persistor.flush();
  await new Promise((resolve) => setImmediate(resolve));
};

const brova = makeBrova({ address: '0xabc' });

describe('the record "root"', () => {
  test('holds version 1 and only the persisted fields, never a token', async () => {
    const { storage, data } = memoryStorage();
    const tokens = createMemorySecureTokens();
    const { store, persistor } = await launch(storage, tokens);

    store.dispatch(setTokens({ token: 'jwt-secret-token', refreshToken: 'refresh-secret' }));
    store.dispatch(setUser({ id: 'u1', username: 'ann' }));
    store.dispatch(setNavigationState(true));
    store.dispatch(setJustDeleteAccount(true));
    store.dispatch(setThemeMode({ themeMode: 'dark' }));
    store.dispatch(setAudioMute(false));
    store.dispatch(setNotificationsNumber(7));
    store.dispatch(toggleShowMaintenanceModal(true));
    store.dispatch(setBrovas([brova]));
    store.dispatch(addSavedPost());
    await settle(persistor);

    const raw = data.get(ROOT);
    expect(raw).not.toMatch(/secret/);
    const record = decodeRoot(raw);
    expect(Object.keys(record).sort()).toEqual([
      '_persist',
      'addPost',
      'app',
      'notifications',
      'user',
    ]);
    expect(record._persist.version).toBe(1);
    expect(record.app).toEqual({ isAudioMuted: false, themeMode: 'dark' });
    expect(Object.keys(record.addPost)).toEqual(['savedPosts']);
    expect(record.addPost.savedPosts[0].createdAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(record.notifications).toEqual({ notificationsNumber: 7 });
    expect(record.user).not.toHaveProperty('userToken');
    expect(record.user.userInfo).toMatchObject({ id: 'u1', username: 'ann' });

    expect(JSON.parse(tokens.peek() ?? '{}')).toEqual({
      token: 'jwt-secret-token',
      refreshToken: 'refresh-secret',
    });
  });

  test('logout removes the secure entry and stores the reset slices', async () => {
    const { storage, data } = memoryStorage();
    const tokens = createMemorySecureTokens({ token: 't', refreshToken: 'r' });
    const { store, persistor } = await launch(storage, tokens);
    store.dispatch(setUser({ id: 'u1' }));
    store.dispatch(addSavedPost());

    store.dispatch(resetUser());
    store.dispatch(resetAllPosts());
    await settle(persistor);

    expect(tokens.peek()).toBeNull();
    const record = decodeRoot(data.get(ROOT));
    expect(record.user.userInfo.id).toBe('');
    expect(record.addPost.savedPosts).toEqual([]);
  });

  test.each([
    { label: 'a token alone', next: { token: 't', refreshToken: '' }, kept: true },
    // Without a token the session is over, and its refresh token goes with it.
    { label: 'a refresh token alone', next: { token: '', refreshToken: 'r' }, kept: false },
    { label: 'both empty', next: { token: '', refreshToken: '' }, kept: false },
  ])('after $label the secure entry exists: $kept', async ({ next, kept }) => {
    const tokens = createMemorySecureTokens({ token: 'old', refreshToken: 'old' });
    const { store, persistor } = await launch(memoryStorage().storage, tokens);
    store.dispatch(setTokens(next));
    await settle(persistor);
    expect(tokens.peek() !== null).toBe(kept);
  });
});

describe('the end of a session', () => {
  test('clears every slice but the device fields, in the store and in the record', async () => {
    const { storage, data } = memoryStorage();
    const tokens = createMemorySecureTokens({ token: 't', refreshToken: 'r' });
    const { store, persistor } = await launch(storage, tokens);
    store.dispatch(setUser({ id: 'u1', username: 'ann' }));
    store.dispatch(addSavedPost());
    store.dispatch(setNotificationsNumber(4));
    store.dispatch(setBrovas([brova]));
    store.dispatch(setThemeMode({ themeMode: 'dark' }));
    store.dispatch(setAudioMute(false));
    store.dispatch(toggleShowMaintenanceModal(true));

    await endSession();
    await settle(persistor);

    const state = store.getState();
    expect(state.user.userInfo.id).toBe('');
    expect(state.notifications.notificationsNumber).toBeNull();
    expect(state.brovas.brovaList).toEqual([]);
    expect(state.app).toMatchObject({ themeMode: 'dark', isAudioMuted: false });
    expect(state.modals.showModalMaintenace).toBe(true);
    expect(tokens.peek()).toBeNull();
    const record = decodeRoot(data.get(ROOT));
    expect(record.user.userInfo).toMatchObject({ id: '', username: '' });
    expect(record.addPost.savedPosts).toEqual([]);
    expect(record.app).toEqual({ themeMode: 'dark', isAudioMuted: false });
  });

  test('a slow write of the secure entry followed by logout still ends with the entry removed', async () => {
    const memory = createMemorySecureTokens({ token: 't', refreshToken: 'r' });
    const slow: SecureTokenStore = {
      read: () => memory.read(),
      write: (next) => new Promise((resolve) => setTimeout(() => resolve(memory.write(next)), 200)),
      remove: () => memory.remove(),
    };
    const { store, persistor } = await launch(memoryStorage().storage, slow);
    store.dispatch(setTokens({ token: 't2', refreshToken: 'r2' }));
    await endSession();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle(persistor);
    expect(memory.peek()).toBeNull();
  });
});

describe('a slow storage at launch', () => {
  afterEach(() => jest.useRealTimers());

  test.each([3_000, 8_000])('a read taking %i ms loses nothing of the record', async (delayMs) => {
    jest.useFakeTimers();
    const stored = encodeRoot({
      user: { userInfo: { id: 'u1', username: 'ann' }, lastClaimXp: 0 },
      app: { isAudioMuted: false, themeMode: 'dark' },
      addPost: { savedPosts: [{ id: 'd1', content: [], createdAt: '2026-01-02T03:04:05.000Z' }] },
    });
    const data = new Map([[ROOT, stored]]);
    const storage: Storage = {
      getItem: (key: string) =>
        new Promise((resolve) => setTimeout(() => resolve(data.get(key) ?? null), delayMs)),
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    };
    const store = makeStore({ storage });
    const persistor = startPersistence(store, createMemorySecureTokens());
    await jest.advanceTimersByTimeAsync(delayMs + 2_000);

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user.userInfo.username).toBe('ann');
    expect(store.getState().app.themeMode).toBe('dark');
    const record = decodeRoot(data.get(ROOT));
    expect(record.user.userInfo.username).toBe('ann');
    expect(record.addPost.savedPosts).toHaveLength(1);
  });
});

describe('launch', () => {
  test('restores the stored slices and the tokens before the gate opens', async () => {
    const { storage } = memoryStorage({
      [ROOT]: encodeRoot({
        user: { userInfo: { id: 'u1', username: 'ann' }, lastClaimXp: 3 },
        app: { isAudioMuted: false, themeMode: 'dark' },
        notifications: { notificationsNumber: 4 },
        addPost: { savedPosts: [{ id: 'd1', content: [], createdAt: '2026-01-02T03:04:05.000Z' }] },
      }),
    });
    const tokens = createMemorySecureTokens({ token: 'tok', refreshToken: 'ref' });

    const { seenAtGate } = await launch(storage, tokens);

    expect(seenAtGate.user.userToken).toEqual({ token: 'tok', refreshToken: 'ref' });
    expect(seenAtGate.user.userInfo.username).toBe('ann');
    expect(seenAtGate.app).toEqual({
      isAudioMuted: false,
      themeMode: 'dark',
      navigationReady: false,
      justDeleteAccount: false,
    });
    expect(seenAtGate.notifications.notificationsNumber).toBe(4);
    expect(seenAtGate.addPost.savedPosts[0].createdAt).toBe('2026-01-02T03:04:05.000Z');
    expect(seenAtGate.addPost.currentPost.content).toHaveLength(1);
    expect(seenAtGate.modals.showModalMaintenace).toBe(false);
  });

  test('merges two levels deep: unknown fields stay, missing fields take their initial value', async () => {
    const { storage } = memoryStorage({
      [ROOT]: encodeRoot({
        user: { userInfo: { id: 'u1' }, retiredField: 'kept' },
        app: { themeMode: 'light', legacyFlag: 1 },
      }),
    });
    const { seenAtGate } = await launch(storage, createMemorySecureTokens());

    expect(seenAtGate.user).toMatchObject({ retiredField: 'kept', lastClaimXp: 0 });
    expect(seenAtGate.app).toMatchObject({ themeMode: 'light', legacyFlag: 1, isAudioMuted: true });
    expect(seenAtGate.notifications.notificationsNumber).toBeNull();
    // Level two only: a stored userInfo replaces the initial one whole.
    expect(seenAtGate.user.userInfo).toEqual({ id: 'u1' });
  });

  test('a token left in an old record never overrides the secure entry', async () => {
    const { storage } = memoryStorage({
      [ROOT]: encodeRoot({ user: { userToken: { token: 'stale', refreshToken: 'stale' } } }),
    });
    const { seenAtGate } = await launch(storage, createMemorySecureTokens());
    expect(seenAtGate.user.userToken).toEqual({ token: '', refreshToken: '' });
  });

  test('an unreadable secure entry opens the gate signed out', async () => {
    const failing: SecureTokenStore = {
      read: () => Promise.reject(new Error('keychain locked')),
      write: jest.fn(async () => undefined),
      remove: jest.fn(async () => undefined),
    };
    const { seenAtGate } = await launch(memoryStorage().storage, failing);
    expect(seenAtGate.user.userToken.token).toBe('');
  });

  test('saved drafts survive a restart unchanged', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage, createMemorySecureTokens());
    first.store.dispatch(addSavedPost());
    first.store.dispatch(addSavedPost());
    await settle(first.persistor);
    const saved = first.store.getState().addPost.savedPosts;

    const second = await launch(storage, createMemorySecureTokens());
    expect(second.seenAtGate.addPost.savedPosts).toEqual(saved);
    expect(new Set(saved.map((draft) => draft.id)).size).toBe(2);
  });
});
