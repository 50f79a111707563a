import type { ComponentType } from 'react';

import type { AuthStackParamList, MainRouteName, StackRouteName } from './routeNames';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './screens/PlaceholderScreen';
import { SplashPlaceholder } from './screens/SplashPlaceholder';

export type RegisteredRouteName =
  StackRouteName | MainRouteName | keyof AuthStackParamList | 'AddPost';

// Screens receive their own typed navigation props, which a common type cannot express.
export type ScreenComponent = ComponentType<any>;

/**
 * The screen drawn for each route. The navigators read it, so a real screen replaces its
 * placeholder by changing its one line here, preferably through `lazyScreen` so that its code
 * loads when the screen first shows:
 *   Profile: lazyScreen(() => import('../modules/profile/screens/ProfileScreen'), 'ProfileScreen'),
 */
export const screenRegistry: Record<RegisteredRouteName, ScreenComponent> = {
  // Signed-out stack
  Start: lazyScreen(() => import('../modules/auth/screens/StartScreen'), 'StartScreen'),

  // Main stack
  Tabs: PlaceholderScreen, // drawn by TabsStack; listed so every route has an entry
  WaitingScreen: lazyScreen(() => import('../modules/auth/screens/WaitingScreen'), 'WaitingScreen'),
  ChooseProfileName: lazyScreen(
    () => import('../modules/auth/screens/ChooseProfileNameWithProvider'),
    'ChooseProfileNameWithProvider',
  ),

  // Tab "AddPost": the composer
  AddPost: PlaceholderScreen,

  // Home stack
  NewMessageScreen: PlaceholderScreen,
  Home: lazyScreen(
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
  Notifications: PlaceholderScreen,

  // Discover stack
  Discover: PlaceholderScreen,

  // Ranking stack
  Ranking: lazyScreen(() => import('../modules/ranking/screens/RankingScreen'), 'RankingScreen'),
  RankingDetails: lazyScreen(
    () => import('../modules/ranking/screens/RankingDetailsScreen'),
    'RankingDetailsScreen',
  ),

  // Message stack
  ConversationScreen: PlaceholderScreen,
  ListConversationScreen: PlaceholderScreen,
  ConversationInfoScreen: PlaceholderScreen,
  ConversationGroupMembersScreen: PlaceholderScreen,
  NewMessageGroupScreen: PlaceholderScreen,
  NewMessageGroupDetailsScreen: PlaceholderScreen,

  // Common screens, registered in every tab stack
  Brovas: PlaceholderScreen,
  BrovaOwners: PlaceholderScreen,
  Settings: lazyScreen(
    () => import('../modules/settings/screens/SettingsScreen'),
    'SettingsScreen',
  ),
  Profile: lazyScreen(() => import('../modules/profile/screens/ProfileScreen'), 'ProfileScreen'),
  SettingsBrovas: PlaceholderScreen,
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
  Nft: PlaceholderScreen,
  NftProfile: lazyScreen(
    () => import('../modules/profile/screens/NftProfileScreen'),
    'NftProfileScreen',
  ),
  BrovatProfile: PlaceholderScreen,
  EditProfil: lazyScreen(
    () => import('../modules/profile/edit/screens/EditProfileWithProvider'),
    'EditProfileWithProvider',
  ),
  AddComment: lazyScreen(
    () => import('../modules/content/comments/screens/AddCommentScreen'),
    'AddCommentScreen',
  ),
};

/** Drawn by the session gate while the fonts load (not a route). */
export const SplashScreen: ScreenComponent = SplashPlaceholder;
