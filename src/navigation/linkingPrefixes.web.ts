/** In the browser every screen has an address, and Back and Forward move through them. */
export const linkingEnabled = true;
