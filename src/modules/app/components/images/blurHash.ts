/** Placeholders shown until a picture has loaded. */
export const blurHash = {
  square: 'U5RyZ{8zC8k:}-+vv:aiPTo[a0s;x^SxXNWX',
} as const;
