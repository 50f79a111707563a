/** UTF-8 bytes of a text; lone surrogates become U+FFFD, as a TextEncoder does. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return bytes;
}

/** The personal_sign message for a server nonce: "0x" and the lowercase hex of its UTF-8 bytes. */
export function nonceToPersonalSignMessage(nonce: string): string {
  return (
    '0x' +
    utf8Bytes(nonce)
      .map((b) => b.toString(16).padStart(2, '0'))
      .join('')
  );
}

/** First eip155 chain of the session, else Ethereum mainnet. */
export function signingChain(chains: readonly string[] | undefined, fallback: string): string {
  return chains?.find((c) => c.startsWith('eip155:')) ?? fallback;
}
