/**
 * Names the loading views; HandleLoading looks these strings up in SKELETONS, so their exact
 * casing matters.
 */
export const LoadingComponent = {
  DEFAULT: 'default',
  HOME: 'Home',
  NFT: 'NFT',
  PROFILE: 'Profile',
  NFTPROFILE: 'NftProfile',
  BROVA: 'Brova',
  RANKING: 'Ranking',
  LIKE: 'Like',
  CHAT: 'CHAT',
  DISCOVER: 'DISCOVER',
  LIST_CONVERSATIONS: 'ListConversations',
} as const;

export type LoadingComponentValue = (typeof LoadingComponent)[keyof typeof LoadingComponent];
