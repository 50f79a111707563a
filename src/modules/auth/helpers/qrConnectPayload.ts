export type QrConnectPayload = { address: string; signature?: string };

export type QrParseResult =
  { kind: 'notJson' } | { kind: 'ignored' } | { kind: 'payload'; payload: QrConnectPayload };

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const HEX = /^0x[0-9a-fA-F]+$/;

/**
 * Reads the text of a scanned QR code. It comes from outside, so only a JSON object with an
 * Ethereum address (and, when present, a hex signature) is accepted; nothing else goes on.
 */
export function parseQrConnectPayload(text: string): QrParseResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'notJson' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'ignored' };
  }
  const { address, signature } = value as Record<string, unknown>;
  if (typeof address !== 'string' || !ADDRESS.test(address)) return { kind: 'ignored' };
  if (signature === undefined) return { kind: 'payload', payload: { address } };
  if (typeof signature !== 'string' || !HEX.test(signature)) return { kind: 'ignored' };
  return { kind: 'payload', payload: { address, signature } };
}
