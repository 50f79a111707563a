/**
 * When the current sign-in began, for telling a tap made for it from one left over from before
 * (another account, or nobody signed in). A session restored at launch counts from the start of
 * time, so the push that launched the app is still followed.
 */
let launchedSignedIn: boolean | undefined;
let launchMountTaken = false;

/** Called by the notifications provider on its first render, before any screen. */
export function noteLaunch(signedIn: boolean) {
  if (launchedSignedIn === undefined) launchedSignedIn = signedIn;
}

/** The start of the sign-in whose main stack is mounting now, in milliseconds. */
export function takeSignInTime(now = Date.now()): number {
  const restored = launchedSignedIn === true && !launchMountTaken;
  launchMountTaken = true;
  return restored ? 0 : now;
}

/** Forgets the launch; for tests. */
export function resetPushSession() {
  launchedSignedIn = undefined;
  launchMountTaken = false;
}
