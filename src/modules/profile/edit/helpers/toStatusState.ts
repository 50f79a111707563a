export type FormStatusState = 'idle' | 'loading' | 'error' | 'success';

/** A query's state in the four words the status wrapper draws. */
export function toStatusState(query: {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
}): FormStatusState {
  if (query.status === 'pending') return query.fetchStatus === 'idle' ? 'idle' : 'loading';
  return query.status;
}
