import { useEffect } from 'react';
import type { RefObject } from 'react';

/** A tap moves the heart at once; a change from elsewhere (a refetch) follows 500 ms later. */
export function useLikeFollow(
  liked: boolean,
  tappedRef: RefObject<boolean>,
  moveTo: (target: number) => void,
): void {
  useEffect(() => {
    const target = liked ? 1 : 0;
    if (tappedRef.current) {
      tappedRef.current = false;
      moveTo(target);
      return undefined;
    }
    const timer = setTimeout(() => moveTo(target), 500);
    return () => clearTimeout(timer);
    // moveTo is rebuilt per render; only a change of `liked` moves the heart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liked]);
}
