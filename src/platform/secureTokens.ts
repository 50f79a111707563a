/*
 * Keeps the session tokens as one JSON string in the device's secure store; a missing or
 * unparsable entry reads back as null, not an error.
 */
import * as SecureStore from 'expo-secure-store';

import {
  parseStoredTokens,
  SECURE_TOKENS_KEY,
  serializeTokens,
  type SecureTokenStore,
} from './secureTokensTypes';

export const secureTokens: SecureTokenStore = {
  async read() {
    return parseStoredTokens(await SecureStore.getItemAsync(SECURE_TOKENS_KEY));
  },
  async write(tokens) {
    await SecureStore.setItemAsync(SECURE_TOKENS_KEY, serializeTokens(tokens));
  },
  async remove() {
    await SecureStore.deleteItemAsync(SECURE_TOKENS_KEY);
  },
};
