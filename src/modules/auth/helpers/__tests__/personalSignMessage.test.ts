/*
 * Checks the two pure helpers behind the wallet signature against fixed tables: the hex form of a
 * nonce, and the choice of the chain to sign on. Expected hex is spelled out in the first table
 * and computed by the ethers encoder for mixed text.
 */
import { hexlify, toUtf8Bytes } from 'ethers';

import { nonceToPersonalSignMessage, signingChain } from '../personalSignMessage';

describe('nonceToPersonalSignMessage', () => {
  // "é" is U+00E9 and takes two bytes, c3 a9; the emoji is a surrogate pair joined into one
  // four-byte code point. Half a pair becomes U+FFFD, ef bf bd.
  test.each([
    ['plain ASCII letters', 'abc', '0x616263'],
    ['a typical server nonce', 'Sign in: 42', '0x5369676e20696e3a203432'],
    ['the empty text', '', '0x'],
    ['accented letters', 'café', '0x636166c3a9'],
    ['a character outside the BMP', 'a😀', '0x61f09f9880'],
    ['a lone surrogate', 'x\ud800', '0x78efbfbd'],
  ])('%s', (_label, nonce, expected) => {
    expect(nonceToPersonalSignMessage(nonce)).toBe(expected);
  });

  test('matches a UTF-8 encoder on mixed text', () => {
    const nonce = 'Nonce ✓ ü 你好 🚀 end';
    expect(nonceToPersonalSignMessage(nonce)).toBe(hexlify(toUtf8Bytes(nonce)));
  });
});

describe('signingChain', () => {
  // Order decides, not the number: eip155:137 wins over the eip155:1 behind it.
  test.each<[string, string[] | undefined, string]>([
    ['first eip155 chain of the session', ['eip155:137', 'eip155:1'], 'eip155:137'],
    ['no session', undefined, 'eip155:1'],
    ['a namespace without chains', [], 'eip155:1'],
    ['other namespaces only', ['solana:abc'], 'eip155:1'],
  ])('%s', (_label, chains, expected) => {
    expect(signingChain(chains, 'eip155:1')).toBe(expected);
  });
});
