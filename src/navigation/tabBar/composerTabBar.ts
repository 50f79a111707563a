/** On a phone the composer is laid over the tab bar, which stays in view. */
export const COMPOSER_SHOWS_TAB_BAR = true;
