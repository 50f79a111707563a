// Every browser has `crypto.getRandomValues`: there is nothing to install, and the device
// crypto module stays out of the first bundle.
export const installSecureRandomFallback = (): void => undefined;
