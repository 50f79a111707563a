import type { ComponentType } from 'react';

import type { AuthStackParamList, MainRouteName, StackRouteName } from './routeNames';
import { lazyScreen as lazyChunk } from './lazyScreen';
import { withScreenLibraries } from './screenLibraries';
import { PlaceholderScreen } from './screens/PlaceholderScreen';
import { StartScreenEntry } from './startScreenEntry';

export type RegisteredRouteName =
  StackRouteName | MainRouteName | keyof AuthStackParamList | 'AddPost';

// Screens receive their own typed navigation props, which a common type cannot express.
export type ScreenComponent = ComponentType<any>;

// A screen's chunk leaves out the libraries that come after the first content (see
// tools/screenChunks.js), so they load first.
const lazyScreen = <M, K extends keyof M>(load: () => Promise<M>, exportName: K) =>
  lazyChunk<M, K>(withScreenLibraries(load), exportName);

/**
 * The screen drawn for each route. The navigators read it, so a real screen replaces its
 * placeholder by changing its one line here, preferably through `lazyScreen` so that its code
 * loads when the screen first shows:
 *   Profile: lazyScreen(() => import('../modules/profile/screens/ProfileScreen'), 'ProfileScreen'),
 */
export const screenRegistry: Record<RegisteredRouteName, ScreenComponent> = {
  // Signed-out stack
  Start: StartScreenEntry,

  // Main stack
  Tabs: PlaceholderScreen, // drawn by TabsStack; listed so every route has an entry
  WaitingScreen: lazyScreen(() => import('../modules/auth/screens/WaitingScreen'), 'WaitingScreen'),
  ChooseProfileName: lazyScreen(
    () => import('../modules/profile/edit/screens/ChooseProfileNameWithProvider'),
    'ChooseProfileNameWithProvider',
  ),

  // Tab "AddPost": the composer
  AddPost: lazyScreen(
    () => import('../modules/content/posts/add-post/screens/AddPostScreen'),
    'AddPostScreenWithProvider',
  ),

  // Home stack
  NewMessageScreen: lazyScreen(
    () => import('../modules/chat/groups/screens/NewMessageScreen'),
    'NewMessageScreen',
  ),
  // Comes with the signed-in code, and must not wait for the libraries.
  Home: lazyChunk(
    () => import('../modules/content/posts/home-post/screens/HomeScreen'),
    'HomeScreen',
  ),
  Post: lazyScreen(
    () => import('../modules/content/posts/post-detail/screens/PostScreen'),
    'PostScreen',
  ),
  Repost: lazyScreen(
    () => import('../modules/content/posts/post-detail/screens/RepostScreen'),
    'RepostScreen',
  ),
  Thread: lazyScreen(
    () => import('../modules/content/posts/post-detail/screens/ThreadScreen'),
    'ThreadScreen',
  ),
  Threads: lazyScreen(
    () => import('../modules/content/posts/post-detail/screens/ThreadsScreen'),
    'ThreadsScreen',
  ),
  Notifications: lazyScreen(
    () => import('../modules/notifications/screens/NotificationsScreen'),
    'NotificationsScreen',
  ),

  // Discover stack
  Discover: lazyScreen(
    () => import('../modules/discover/screens/DiscoverScreen'),
    'DiscoverScreen',
  ),

  // Ranking stack
  Ranking: lazyScreen(() => import('../modules/ranking/screens/RankingScreen'), 'RankingScreen'),
  RankingDetails: lazyScreen(
    () => import('../modules/ranking/screens/RankingDetailsScreen'),
    'RankingDetailsScreen',
  ),

  // Message stack
  ConversationScreen: lazyScreen(
    () => import('../modules/chat/screens/ConversationScreen'),
    'ConversationScreen',
  ),
  ListConversationScreen: lazyScreen(
    () => import('../modules/chat/screens/ListConversationScreen'),
    'ListConversationScreen',
  ),
  ConversationInfoScreen: lazyScreen(
    () => import('../modules/chat/groups/screens/ConversationInfoScreen'),
    'ConversationInfoScreen',
  ),
  ConversationGroupMembersScreen: lazyScreen(
    () => import('../modules/chat/groups/screens/ConversationGroupMembersScreen'),
    'ConversationGroupMembersScreen',
  ),
  NewMessageGroupScreen: lazyScreen(
    () => import('../modules/chat/groups/screens/NewMessageGroupScreen'),
    'NewMessageGroupScreen',
  ),
  NewMessageGroupDetailsScreen: lazyScreen(
    () => import('../modules/chat/groups/screens/NewMessageGroupDetailsScreen'),
    'NewMessageGroupDetailsScreen',
  ),

  // Common screens, registered in every tab stack
  Brovas: lazyScreen(() => import('../modules/brovas/screens/BrovaScreen'), 'BrovaScreen'),
  BrovaOwners: lazyScreen(
    () => import('../modules/brovas/screens/BrovaOwnersScreen'),
    'BrovaOwnersScreen',
  ),
  Settings: lazyScreen(
    () => import('../modules/settings/screens/SettingsScreen'),
    'SettingsScreen',
  ),
  Profile: lazyScreen(() => import('../modules/profile/screens/ProfileScreen'), 'ProfileScreen'),
  SettingsBrovas: lazyScreen(
    () => import('../modules/brovas/screens/SettingsBrovasScreen'),
    'SettingsBrovasScreen',
  ),
  Blocks: lazyScreen(
    () => import('../modules/settings/screens/BlockedAccuntsScreen'),
    'BlockedAccuntsScreen',
  ),
  BALL_EXPERIENCE: lazyScreen(
    () => import('../modules/content/ball/screens/BallRewardsScreen'),
    'BallRewardsScreen',
  ),
  BALL_INTRODUCTION: lazyScreen(
    () => import('../modules/content/ball/screens/BallIntroScreen'),
    'BallIntroScreen',
  ),
  BallOpening: lazyScreen(
    () => import('../modules/content/ball/screens/BallOpeningScreen'),
    'BallOpeningScreen',
  ),
  Likes: lazyScreen(
    () => import('../modules/content/posts/post-detail/screens/LikesScreen'),
    'LikesScreen',
  ),
  Nft: lazyScreen(() => import('../modules/nft/screens/NftDetailsScreen'), 'NftDetailsScreen'),
  NftProfile: lazyScreen(
    () => import('../modules/profile/screens/NftProfileScreen'),
    'NftProfileScreen',
  ),
  BrovatProfile: lazyScreen(
    () => import('../modules/brovas/screens/BrovaProfileScreen'),
    'BrovaProfileScreen',
  ),
  EditProfil: lazyScreen(
    () => import('../modules/profile/edit/screens/EditProfileWithProvider'),
    'EditProfileWithProvider',
  ),
  AddComment: lazyScreen(
    () => import('../modules/content/comments/screens/AddCommentScreen'),
    'AddCommentScreen',
  ),
};

// Only the signed-in app reads this file, so its screens load with (or after) that app.
export { SplashScreen } from './splashScreen';
