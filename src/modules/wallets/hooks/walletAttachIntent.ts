import { onSessionEnd } from '../../../session/session';

// Set by "Add a new wallet" and cleared when that attach has ended. Without it, a session the
// wallet kit restores when it loads (the sign-in session) would be attached unasked.
let attachRequested = false;

export const isWalletAttachRequested = () => attachRequested;

export function setWalletAttachRequested(requested: boolean) {
  attachRequested = requested;
}

onSessionEnd(() => setWalletAttachRequested(false));
