/**
 * Sets four anticlockwise turns and their duration for both useRetryTurn variants.
 */
export const TURN_DEGREES = -1440;
export const TURN_MS = 4000;
