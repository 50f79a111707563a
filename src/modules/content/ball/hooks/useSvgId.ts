import { useId } from 'react';

/**
 * A gradient id unique to one drawing. On web every id lives in one document: a shared id
 * would paint with the gradient of another copy, invisible when that copy's screen is hidden.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
