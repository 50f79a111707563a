/**
 * The throwaway key of the e2e web build. Metro inlines the setting at build time, so in every
 * other build this is `undefined` and the test wallet is left out of the bundle.
 */
export function getE2eTestWalletKey(): string | undefined {
  const value = process.env.EXPO_PUBLIC_E2E_TEST_WALLET_KEY;
  return value && /^0x[0-9a-fA-F]{64}$/.test(value) ? value : undefined;
}
