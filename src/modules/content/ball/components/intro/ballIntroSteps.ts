/**
 * Holds the wording of the three-step claim flow and the order of its steps. A screen looks up the
 * current step with getDetailsBalls and moves on through nextStep: start leads to verify, verify
 * to congrats.
 */
export type BallIntroStep = 'start' | 'verify' | 'congrats';

export type BallIntroDetails = {
  labelButton: string;
  labelTitle: string;
  labelDescription: string;
  /**
   * Left out on congrats, which ends the chain, so a caller has to handle undefined.
   */
  nextStep?: BallIntroStep;
};

/**
 * The Record type makes a new step fail to compile until its texts are added here.
 */
const DETAILS: Record<BallIntroStep, BallIntroDetails> = {
  start: {
    labelButton: 'Start',
    labelTitle: 'Claim your Ombels',
    labelDescription:
      "You're almost there! Just a few clicks away from collecting your Ombels. To collect as many Ombels as possible, please take a moment to read the next steps carefully.",
    nextStep: 'verify',
  },
  verify: {
    labelButton: 'Tweet',
    labelTitle: 'Tweet to get your Ombels',
    labelDescription:
      "To receive your Ombels, you have to share it on Twitter. We will automatically generate a tweet for you, and you'll find out how many Ombels you'll receive." +
      '\n \n  After sharing the tweet, please return to Trevlo to complete the claim process.',
    nextStep: 'congrats',
  },
  congrats: {
    labelButton: 'Close',
    labelTitle: 'Your Ombels',
    labelDescription:
      'Well done! You have successfully claimed your Ombels. Stay tuned for future announcements…',
  },
};

export const getDetailsBalls = (step: BallIntroStep): BallIntroDetails => DETAILS[step];

export const CLAIM_RETRY_LABEL = 'Try again';
export const CLAIM_FAILURE_TITLE = 'Your Ombels could not be claimed.';
