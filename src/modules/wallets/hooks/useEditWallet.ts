import { useCallback, useEffect, useRef } from 'react';

import { useDeleteWallet } from '../api/useDeleteWallet';

/** Unlink of one wallet; a press while an unlink runs is ignored. */
export function useEditWallet(address: string) {
  const { mutate, status, reset } = useDeleteWallet(address);
  // The status changes only after a render; the ref stops a second press in the same frame.
  const running = useRef(false);

  const deleteWallet = useCallback(() => {
    if (running.current) return;
    running.current = true;
    mutate(undefined, {
      onSettled: () => {
        running.current = false;
      },
    });
  }, [mutate]);

  useEffect(() => {
    if (status === 'error') reset();
  }, [status, reset]);

  const deleteStatus = status === 'pending' ? 'loading' : status;
  return { deleteWallet, deleteStatus };
}
