/** Browsers swap faces in once they arrive (`font-display: swap`): the first draw need not wait. */
export const waitForFontsBeforeDraw = false;
