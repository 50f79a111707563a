/*
 * Checks when the gate lets its children through, using a real redux-persist store over a storage
 * whose read the test holds back. One test answers the read before rendering and expects the
 * children in the first commit; the other renders first, expects nothing, and then answers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { PersistedStateGate } from '../PersistedStateGate';

/** A storage whose read answers when the test says so. */
function heldStorage() {
  let answer: (value: string | null) => void = () => {};
  // The executor runs at once, so `answer` is already the real resolver when the function returns.
  const read = new Promise<string | null>((resolve) => {
    answer = resolve;
  });
  const storage: Storage = {
    getItem: () => read,
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  return { storage, answer: (value: string | null) => answer(value) };
}

function restoredApp(storage: Storage) {
  // A zero timeout keeps redux-persist from giving up on the held read and finishing the restore
  // by itself.
  const reducer = persistReducer(
    { key: 'root', storage, timeout: 0 },
    (state: { n: number } = { n: 0 }) => state,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return persistStore(store);
}

describe('PersistedStateGate', () => {
  test('a state already restored is drawn in the very first render', async () => {
    const { storage, answer } = heldStorage();
    const persistor = restoredApp(storage);
    // Null means nothing is stored, which still completes the restore. The empty `act` below lets
    // the pending promises run.
    answer(null);
    await act(async () => {});
    expect(persistor.getState().bootstrapped).toBe(true);

    // Not in a second, synchronous commit: that one keeps the browser from drawing until every
    // effect of the screen has run.
    const log: string[] = [];
    function Screen() {
      useLayoutEffect(() => {
        log.push('screen mounted');
      }, []);
      return <Text>screen</Text>;
    }
    function Root() {
      useLayoutEffect(() => {
        log.push('first commit done');
      }, []);
      return (
        <PersistedStateGate persistor={persistor}>
          <Screen />
        </PersistedStateGate>
      );
    }
    await render(<Root />);
    expect(screen.getByText('screen')).toBeTruthy();
    // Layout effects run child first within one commit. Had the gate drawn empty first, the root's
    // entry would come before the screen's.
    expect(log).toEqual(['screen mounted', 'first commit done']);
  });

  test('nothing is drawn until the stored state is back', async () => {
    const { storage, answer } = heldStorage();
    const persistor = restoredApp(storage);
    await render(
      <PersistedStateGate persistor={persistor}>
        <Text>screen</Text>
      </PersistedStateGate>,
    );
    expect(screen.queryByText('screen')).toBeNull();

    // redux-persist serializes each key separately inside the outer JSON, hence the string `'1'`
    // for the number 1.
    await act(async () => answer(JSON.stringify({ n: '1' })));
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
