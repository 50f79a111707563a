import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in session is over (logout, account deletion, a refused token refresh). The root
 * reducer answers it by putting every slice back to its initial state, device fields aside.
 */
export const sessionEnded = createAction('session/ended');
