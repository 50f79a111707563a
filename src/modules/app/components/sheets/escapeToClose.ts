/** Phones close a sheet by a swipe, the backdrop or its own control; there is no Escape key. */
export function useEscapeToClose(_close: () => void): void {}
