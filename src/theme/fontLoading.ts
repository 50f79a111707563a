/** Phones draw nothing in a font that has not loaded: the first screen waits for its faces. */
export const waitForFontsBeforeDraw = true;
