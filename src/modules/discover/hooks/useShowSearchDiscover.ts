import { useCallback, useState } from 'react';

/**
 * The Discover search mode. It follows the Discover search field itself: on when the field
 * takes the focus, off through its "Cancel". A keyboard raised by another screen leaves it be.
 */
export function useShowSearchDiscover() {
  const [showSearchDiscoverList, setShown] = useState(false);
  const openSearchDiscoverList = useCallback(() => setShown(true), []);
  const closeSearchDiscoverList = useCallback(() => setShown(false), []);
  return { showSearchDiscoverList, openSearchDiscoverList, closeSearchDiscoverList };
}
