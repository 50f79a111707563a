/*
 * Checks which server replies are accepted, and in what shape, and which throw
 * `MalformedReplyError`. The table rows wrap their calls in functions, so the parsing happens
 * inside the test.
 */
import {
  MalformedReplyError,
  parseAuthNonce,
  parseAuthTokens,
  parseUserInfoReply,
  parseWalletList,
} from '../replyGuards';

describe('replies that are checked before use', () => {
  // A numeric nonce becomes text, unknown fields are dropped, and a refresh token may be missing.
  // A wallet reply that is empty or has a null list counts as no wallets.
  test.each([
    ['auth', () => parseAuthNonce({ nonce: 'n-1' }), { nonce: 'n-1' }],
    ['auth with a numeric nonce', () => parseAuthNonce({ nonce: 42 }), { nonce: '42' }],
    [
      'tokens',
      () => parseAuthTokens({ token: 't', refreshToken: 'r', extra: 1 }),
      { token: 't', refreshToken: 'r' },
    ],
    ['tokens without a refresh token', () => parseAuthTokens({ token: 't' }), { token: 't' }],
    [
      'wallets',
      () => parseWalletList({ datas: [{ id: 'w1', address: '0x1' }] }),
      [{ id: 'w1', address: '0x1' }],
    ],
    ['no wallet list', () => parseWalletList({ datas: null }), []],
    ['an empty wallet reply', () => parseWalletList(''), []],
  ])('%s passes', (_label, parse, expected) => {
    expect(parse()).toEqual(expected);
  });

  // Missing and wrong are not the same: a refresh token may be absent but not a number, and a bare
  // array of wallets is refused although an empty reply passes.
  test.each([
    ['auth without nonce', () => parseAuthNonce({})],
    ['auth as a text', () => parseAuthNonce('<html>')],
    ['tokens with an empty token', () => parseAuthTokens({ token: '', refreshToken: 'r' })],
    ['tokens with a numeric refresh token', () => parseAuthTokens({ token: 't', refreshToken: 5 })],
    ['users without isMe', () => parseUserInfoReply({ user: { id: 'u' } })],
    ['users with a user lacking its id', () => parseUserInfoReply({ isMe: true, user: {} })],
    ['users with a list as user', () => parseUserInfoReply({ isMe: true, user: [] })],
    ['wallets as a list', () => parseWalletList([{ address: '0x1' }])],
    ['a wallet without address', () => parseWalletList({ datas: [{ id: 'w1' }] })],
  ])('%s is a malformed reply', (_label, parse) => {
    // `parse` is handed over uncalled, because `toThrow` has to make the call itself to catch the
    // error.
    expect(parse).toThrow(MalformedReplyError);
  });
});
