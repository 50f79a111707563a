/*
 * Works out the text for the browser tab. The table is typed over AppRouteName, so a route name
 * added there without a title here fails type checking. documentTitle takes a title from the
 * screen's options first, then the table's, and ends with the app name alone when neither gives
 * any text.
 */
import type { AppRouteName } from './routeNames';

/** What the browser's title bar shows for each screen, after the app's name. */
export const screenTitles: Record<AppRouteName, string> = {
  Start: '',
  Tabs: '',
  WaitingScreen: 'Loading profile',
  ChooseProfileName: 'Complete your profile',
  HomeTab: 'Home',
  DiscoverTab: 'Discover',
  AddPost: 'New post',
  RankingTab: 'Ranking',
  MessageTab: 'Messages',
  Home: 'Home',
  Post: 'Post',
  Repost: 'Repost',
  Thread: 'Thread',
  Threads: 'Threads',
  Notifications: 'Notifications',
  NewMessageScreen: 'New message',
  Discover: 'Discover',
  Ranking: 'Ranking',
  RankingDetails: 'Ranking',
  ListConversationScreen: 'Messages',
  ConversationScreen: 'Conversation',
  ConversationInfoScreen: 'Conversation',
  ConversationGroupMembersScreen: 'Members',
  NewMessageGroupScreen: 'New group',
  NewMessageGroupDetailsScreen: 'New group',
  Brovas: 'Brova',
  BrovaOwners: 'Owners',
  Settings: 'Settings',
  Profile: 'Profile',
  SettingsBrovas: 'My brovas',
  Blocks: 'Blocked accounts',
  BALL_EXPERIENCE: 'Ombel',
  BALL_INTRODUCTION: 'Ombel',
  BallOpening: 'Ombel',
  Likes: 'Likes',
  Nft: 'NFT',
  NftProfile: 'NFT',
  BrovatProfile: 'Brova',
  EditProfil: 'Edit profile',
  AddComment: 'Comments',
};

export const APP_TITLE = 'Trevlo';

/** "Trevlo" on the start screen, "Settings · Trevlo" elsewhere. */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  // A title that is not a string, or is empty, counts as not set, so the table still applies.
  const own =
    typeof options?.title === 'string' && options.title !== '' ? options.title : undefined;
  // The cast is not checked at run time: an unlisted name gives undefined. That and the empty
  // titles of Start and Tabs both end as plain "Trevlo".
  const title = own ?? (route ? screenTitles[route.name as AppRouteName] : undefined);
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
