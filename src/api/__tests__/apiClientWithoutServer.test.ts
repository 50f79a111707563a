/*
 * Checks that a missing server address surfaces as an ordinary axios network error.
 */
import { isAxiosError } from 'axios';

import { makeStore } from '../../store/store';
import { getFromApi, postFromApi } from '../apiClient';
import { setupTestServer } from '../../testing/testServer';

// Jest hoists this above the imports; the client reads the address once, as its module loads.
jest.mock('../../config/appConfig', () => ({ __esModule: true, default: { apiURI: undefined } }));

setupTestServer();

test('without a configured server, requests fail like a network failure', async () => {
  makeStore();
  const failures = await Promise.all([
    getFromApi('version').catch((e: unknown) => e),
    postFromApi('api/users/sync').catch((e: unknown) => e),
  ]);
  for (const failure of failures) {
    // Thrown by the client's own token step, before anything is sent.
    expect(isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
  }
});
