/** `connected` is null while the device does not know yet. */
export type ConnectivityListener = (connected: boolean | null) => void;
