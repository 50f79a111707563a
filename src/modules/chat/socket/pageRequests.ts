/**
 * The newest-page requests on their way, one per conversation and connection: an opening and
 * a reconnection each ask once, however many callers ask. A request ends with its reply, or
 * is forgotten for a retry; a failed reply is told to whoever waits on that conversation.
 */
const waiting = new Map<string, string>();
const failureListeners = new Set<(messengerId: string | undefined) => void>();

/** Whether a page-0 request for the conversation went out on this connection unanswered. */
export const isPageRequestWaiting = (messengerId: string, connectionId: string | undefined) =>
  connectionId !== undefined && waiting.get(messengerId) === connectionId;

export const notePageRequest = (messengerId: string, connectionId: string | undefined) => {
  if (connectionId !== undefined) waiting.set(messengerId, connectionId);
};

export const forgetPageRequest = (messengerId: string) => {
  waiting.delete(messengerId);
};

/**
 * A reply came. A failed one that names no conversation fails every request waiting, since
 * nothing else tells them apart.
 */
export function settlePageRequest(messengerId: string | undefined, ok: boolean) {
  if (messengerId !== undefined) waiting.delete(messengerId);
  else if (!ok) waiting.clear();
  if (!ok) failureListeners.forEach((listener) => listener(messengerId));
}

/** Called with the conversation of each failed reply, or nothing when it names none. */
export function subscribePageFailures(listener: (messengerId: string | undefined) => void) {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}
