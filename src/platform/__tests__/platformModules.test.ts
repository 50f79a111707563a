import { secureRandomFallback } from '../secureRandomFallback';
import { secureTokens } from '../secureTokens.web';
import { SECURE_TOKENS_KEY } from '../secureTokensTypes';

describe('secure random fallback', () => {
  test('installs getRandomValues where no crypto exists', () => {
    const target: { crypto?: { getRandomValues: (a: Uint8Array) => Uint8Array } } = {};
    secureRandomFallback.installSecureRandomFallback(target);
    const bytes = target.crypto?.getRandomValues(new Uint8Array(16));
    expect(bytes).toHaveLength(16);
    expect(Object.getOwnPropertyDescriptor(target, 'crypto')).toMatchObject({
      configurable: true,
      enumerable: true,
    });
  });

  test('leaves an existing crypto untouched', () => {
    const existing = { getRandomValues: jest.fn() };
    const target = { crypto: existing };
    secureRandomFallback.installSecureRandomFallback(target);
    expect(target.crypto).toBe(existing);
  });
});

describe('web token entry', () => {
  const data = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => void data.set(key, value),
      removeItem: (key: string) => void data.delete(key),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('writes, reads back and removes one JSON entry', async () => {
    await secureTokens.write({ token: 't', refreshToken: 'r' });
    expect(JSON.parse(data.get(SECURE_TOKENS_KEY) ?? '')).toEqual({
      token: 't',
      refreshToken: 'r',
    });
    expect(await secureTokens.read()).toEqual({ token: 't', refreshToken: 'r' });
    await secureTokens.remove();
    expect(await secureTokens.read()).toBeNull();
  });

  test.each(['not json', '[]', '{"token":5}'])('a damaged entry %p reads as none', async (raw) => {
    data.set(SECURE_TOKENS_KEY, raw);
    expect(await secureTokens.read()).toBeNull();
  });
});
