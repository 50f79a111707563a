/**
 * The two stages of deleting an account, information and confirmation.
 */
export type DeleteStep = 'info' | 'confirm';
