import Constants from 'expo-constants';

/**
 * The throwaway key of the e2e web build, from the build's settings. It is read at run time,
 * not inlined into the code, so no cached transform can carry it into another build; every
 * other build leaves the setting empty.
 */
export function getE2eTestWalletKey(): string | undefined {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)
    ?.E2E_TEST_WALLET_KEY;
  return typeof value === 'string' && /^0x[0-9a-fA-F]{64}$/.test(value) ? value : undefined;
}
