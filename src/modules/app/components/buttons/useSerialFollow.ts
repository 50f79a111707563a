import { useCallback, useEffect, useRef, useState } from 'react';

import { haptics } from '../../../../platform/haptics';

/** Sends a follow ("likes") or unfollow ("unlike"); given by the screen that shows the button. */
export type FollowSender = (userId: string, verb: 'likes' | 'unlike') => Promise<unknown>;

/**
 * The follow flag of a button. Presses flip it at once; requests run one at a time and, when
 * the flag moved while one ran, a last request brings the server to what the button shows.
 * A failed request puts the flag back to the server's last known state.
 */
export function useSerialFollow(
  userId: string,
  countLikedByUser: number | null | undefined,
  send: FollowSender,
) {
  const fromInput = (countLikedByUser ?? 0) > 0;
  const [followed, setFollowed] = useState(fromInput);
  const desired = useRef(fromInput);
  const server = useRef(fromInput);
  const running = useRef(false);

  // Fresh server values (after the lists and profiles refetch) reset the flag, unless the
  // user's latest press is still being sent.
  useEffect(() => {
    server.current = fromInput;
    if (!running.current) {
      desired.current = fromInput;
      setFollowed(fromInput);
    }
  }, [fromInput, userId]);

  const pump = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      while (desired.current !== server.current) {
        const target = desired.current;
        await send(userId, target ? 'likes' : 'unlike');
        server.current = target;
      }
    } catch {
      desired.current = server.current;
      setFollowed(server.current);
    } finally {
      running.current = false;
    }
  }, [send, userId]);

  const toggle = useCallback(() => {
    const next = !desired.current;
    desired.current = next;
    setFollowed(next);
    if (next) {
      haptics.playSuccessHaptic();
    }
    void pump();
  }, [pump]);

  return { followed, toggle };
}
