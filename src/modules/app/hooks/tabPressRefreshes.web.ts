/** A mouse cannot pull a list: a tap on the focused tab while its list is at the top refreshes it. */
export const TAB_PRESS_REFRESHES = true;
