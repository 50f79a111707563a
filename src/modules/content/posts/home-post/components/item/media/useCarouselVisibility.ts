import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { PostAttachment } from '../../../api/postTypes';
import { nextKeptVisibility, type PageVisibility } from '../../../helpers/carouselVisibility';

/** A page counts as shown once nine tenths of it have been on screen for 10 ms. */
export const CAROUSEL_VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 10 };

/** The carousel's kept page visibility; only changes that touch a video replace it. */
export function useCarouselVisibility() {
  const [kept, setKept] = useState<PageVisibility[]>([]);
  // The list refuses a new handler after mount; a state setter never changes, so it is made once.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<PostAttachment>[] }) =>
      setKept((previous) =>
        nextKeptVisibility(
          previous,
          changed.map((token) => ({ item: token.item, isViewable: token.isViewable })),
        ),
      ),
    [],
  );
  return { kept, onViewableItemsChanged };
}
