/** Phones refresh a list by pulling it; a tap on the focused tab only scrolls it to the top. */
export const TAB_PRESS_REFRESHES = false;
