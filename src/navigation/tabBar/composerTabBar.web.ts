// In the browser the composer is the whole column: its own footer holds its controls, and a
// tab bar drawn beneath it reads as part of the form.
export const COMPOSER_SHOWS_TAB_BAR = false;
