import type { BrovaRecord } from '../store/brovasSlice';
import type { BrovaFromIdResponse, BrovasPage } from './brovasApiRoutes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Keeps the entries that a row can at least key and open. */
function parseBrovaList(value: unknown): BrovaRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (brova): brova is BrovaRecord =>
      isObject(brova) && typeof brova.id === 'string' && typeof brova.address === 'string',
  );
}

/** A page of brovas; a malformed reply reads as an empty last page. */
export function parseBrovasPage(body: unknown): BrovasPage {
  if (!isObject(body)) return { brovas: [], countPage: 0 };
  return {
    brovas: parseBrovaList(body.brovas),
    countPage: typeof body.countPage === 'number' ? body.countPage : 0,
    ...(typeof body.countBrovas === 'number' ? { countBrovas: body.countBrovas } : {}),
  };
}

export function parseBrovaFromId(body: unknown): BrovaFromIdResponse {
  const brova = isObject(body) ? body.brova : undefined;
  if (!isObject(body) || !isObject(brova) || typeof brova.id !== 'string') {
    throw new Error('Malformed brova reply');
  }
  return { brova: brova as unknown as BrovaRecord, belongToBrova: body.belongToBrova === true };
}
