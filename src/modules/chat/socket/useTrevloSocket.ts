import { useContext } from 'react';

import { TrevloSocketContext } from './trevloSocketContext';
import type { TrevloSocketValue } from './trevloSocketContext';

/** The socket of the current session and its connection flag; empty outside the provider. */
export function useTrevloSocket(): TrevloSocketValue {
  return useContext(TrevloSocketContext);
}
