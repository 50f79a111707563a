import type { Action, Dispatch } from '@reduxjs/toolkit';

import type { RootState } from './store';

export interface RegisteredStore {
  getState(): RootState;
  dispatch: Dispatch<Action>;
}

let current: RegisteredStore | undefined;

/**
 * Code outside components (the REST client) reaches the store through here, so it never
 * imports the app's singleton and tests can hand it their own store.
 */
export const registerStore = (store: RegisteredStore | undefined) => {
  current = store;
};

export const getRegisteredStore = (): RegisteredStore | undefined => current;
