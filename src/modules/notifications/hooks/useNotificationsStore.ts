import { useMemo } from 'react';

import { useStoreDispatch } from '../../../store/hooks';
import { setNotificationsNumber } from '../store/notificationSlice';

/** Writes the unread-notification count: as the server reports it, or back to 0. */
export function useNotificationsStore() {
  const dispatch = useStoreDispatch();
  return useMemo(
    () => ({
      onSetNotificationsStoreNumber: (count: number | null | undefined) =>
        dispatch(setNotificationsNumber(count)),
      onResetNotificationsStoreNumber: () => dispatch(setNotificationsNumber(0)),
    }),
    [dispatch],
  );
}
