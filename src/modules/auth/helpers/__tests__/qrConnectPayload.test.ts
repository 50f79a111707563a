/*
 * Feeds the QR parser texts a scanner could deliver and compares the whole result. The table
 * separates text that JSON.parse rejects (notJson) from valid JSON of the wrong shape or content
 * (ignored), and accepts an address with or without a signature.
 */
import { parseQrConnectPayload } from '../qrConnectPayload';

/**
 * "0x" and 40 hex digits, exactly what the parser's pattern asks for; the cases below bend it one
 * way at a time.
 */
const ADDRESS = '0x1111111111111111111111111111111111111111';

describe('parseQrConnectPayload', () => {
  // The address without 0x gets "00" appended to keep its 42 characters, so the missing prefix
  // alone must cause the refusal. The JSON null has its own row because typeof null is "object".
  test.each([
    [
      'address and signature',
      JSON.stringify({ address: ADDRESS, signature: '0xabc' }),
      {
        kind: 'payload',
        payload: { address: ADDRESS, signature: '0xabc' },
      },
    ],
    [
      'address alone',
      JSON.stringify({ address: ADDRESS }),
      {
        kind: 'payload',
        payload: { address: ADDRESS },
      },
    ],
    ['text that is not JSON', 'hello', { kind: 'notJson' }],
    ['a JSON number', '42', { kind: 'ignored' }],
    ['a JSON array', JSON.stringify([ADDRESS]), { kind: 'ignored' }],
    ['null', 'null', { kind: 'ignored' }],
    ['an object without address', JSON.stringify({ signature: '0xabc' }), { kind: 'ignored' }],
    ['an empty address', JSON.stringify({ address: '' }), { kind: 'ignored' }],
    ['a short address', JSON.stringify({ address: '0x1234' }), { kind: 'ignored' }],
    [
      'an address without 0x',
      JSON.stringify({ address: ADDRESS.slice(2) + '00' }),
      {
        kind: 'ignored',
      },
    ],
    ['an address that is not a text', JSON.stringify({ address: 7 }), { kind: 'ignored' }],
    [
      'an address with a path tacked on',
      JSON.stringify({ address: `${ADDRESS}/../x` }),
      {
        kind: 'ignored',
      },
    ],
    [
      'a signature that is not hex',
      JSON.stringify({ address: ADDRESS, signature: 'abc' }),
      {
        kind: 'ignored',
      },
    ],
    [
      'a signature that is not a text',
      JSON.stringify({ address: ADDRESS, signature: 1 }),
      {
        kind: 'ignored',
      },
    ],
  ])('%s', (_label, text, expected) => {
    expect(parseQrConnectPayload(text)).toEqual(expected);
  });

  // The parser builds a new object from the two fields it has checked, so "role" has no way
  // through.
  test('extra fields of the payload are not passed on', () => {
    const text = JSON.stringify({ address: ADDRESS, signature: '0xab', role: 'admin' });
    expect(parseQrConnectPayload(text)).toEqual({
      kind: 'payload',
      payload: { address: ADDRESS, signature: '0xab' },
    });
  });
});
