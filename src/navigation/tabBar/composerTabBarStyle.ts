import type { ViewStyle } from 'react-native';

/** The tab bar stays under the composer on a phone. */
export const composerTabBarStyle: ViewStyle | undefined = undefined;
