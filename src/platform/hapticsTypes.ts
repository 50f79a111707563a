export type HapticsApi = {
  /** The short "done" pulse of a like or a repost. */
  playSuccessHaptic(): void;
};
