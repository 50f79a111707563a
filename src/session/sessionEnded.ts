import { createAction } from '@reduxjs/toolkit';

/** Dispatched once when a signed-in session ends; every slice drops the account's state. */
export const sessionEnded = createAction('session/ended');
