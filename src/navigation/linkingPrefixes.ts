/** Phones follow their links through the app's own link handling, not through addresses. */
export const linkingEnabled = false;
