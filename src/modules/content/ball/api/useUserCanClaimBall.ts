/** Whether the signed-in user can claim or open Ombels; false while no reward state exists. */
export function useUserCanClaimBall(): { userCanClaim: boolean; userCanOpenBalls: boolean } {
  return { userCanClaim: false, userCanOpenBalls: false };
}
