/*
 * Types the parameters of the routes in each navigator and lists the same route names as runtime
 * arrays, since types are gone once the app runs. The param lists come first, and the arrays are
 * checked against them with `satisfies`. From the arrays come the table of tab stacks, which
 * `resolveRoute` searches, and the set that vets names from outside. `satisfies` rejects a
 * misspelt name but not an omitted one, so a new route has to be added to both its param list and
 * its array.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Ids are passed on exactly as the server sent them. */
export type RouteId = string | number;

export type PostTypeParam = 'owner' | 'moderator';

/**
 * Intersected into all four tab stacks, so a route added here also needs an address in
 * `COMMON_PATHS` and an entry in `screenRegistry` before the code compiles.
 */
export type CommonParamList = {
  Brovas: { id: RouteId };
  BrovaOwners: { id: string; isOwnerVerified: boolean };
  Settings: undefined;
  Profile: { id: RouteId };
  SettingsBrovas: undefined;
  Blocks: undefined;
  BALL_EXPERIENCE: { id: RouteId };
  BALL_INTRODUCTION: undefined;
  BallOpening: undefined;
  /**
   * `itemType` and `itemId` fill the address path and the rest goes into the query: `postid`, 7
   * and the title "Fans" give `/likes/postid/7?title=Fans` in the home tab. Read back from an
   * address, the id is the string "7".
   */
  Likes: {
    itemType: 'postid' | 'nftid' | 'userid' | 'commentid' | 'threadid';
    itemId: RouteId;
    title: string;
    followers?: boolean;
  };
  Nft: { id: RouteId };
  NftProfile: { id: RouteId };
  BrovatProfile: { id: RouteId };
  EditProfil: undefined;
  AddComment: { id: RouteId; type: 'post' | 'nft' | 'thread'; postId?: RouteId };
};

export type HomeStackParamList = CommonParamList & {
  /**
   * The message stack registers this name too. `resolveRoute` prefers the focused tab, then bar
   * order, so from `RankingTab` it opens in `HomeTab`.
   */
  NewMessageScreen: undefined;
  Home: undefined;
  Post: { id: RouteId };
  Repost: { postId: RouteId };
  Thread: { id: RouteId };
  Threads: { id: RouteId };
  Notifications: undefined;
};

export type DiscoverStackParamList = CommonParamList & {
  Discover: undefined;
};

export type RankingStackParamList = CommonParamList & {
  Ranking: undefined;
  /**
   * Only `brovaType` reaches the address, as in `/ranking/details/nft`; the linking config drops
   * the object.
   */
  RankingDetails: { brovaDetails: Record<string, unknown>; brovaType: 'nft' | 'cryptocurrency' };
};

export type MessageStackParamList = CommonParamList & {
  ConversationScreen: { id: string };
  ListConversationScreen: undefined;
  NewMessageScreen: undefined;
  ConversationInfoScreen: { messengerId: string };
  ConversationGroupMembersScreen: { messengerId: string };
  NewMessageGroupScreen:
    { isFromConversation?: boolean; users?: unknown[]; messengerId?: string } | undefined;
  NewMessageGroupDetailsScreen: { users: unknown[] };
};

export type TabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  DiscoverTab: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  AddPost: { postType: PostTypeParam };
  RankingTab: NavigatorScreenParams<RankingStackParamList> | undefined;
  MessageTab: NavigatorScreenParams<MessageStackParamList> | undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  WaitingScreen: undefined;
  ChooseProfileName: undefined;
};

export type AuthStackParamList = {
  Start: undefined;
};

export type CommonRouteName = keyof CommonParamList;
export type TabRouteName = keyof TabsParamList;
/**
 * `AddPost` is a tab that draws a single screen, with no stack to search or to give a first
 * screen.
 */
export type StackTabRouteName = Exclude<TabRouteName, 'AddPost'>;
export type MainRouteName = keyof MainStackParamList;

/** Every route of every navigator, with what it takes. */
export type AppParamList = HomeStackParamList &
  DiscoverStackParamList &
  RankingStackParamList &
  MessageStackParamList &
  TabsParamList &
  MainStackParamList &
  AuthStackParamList;

export type AppRouteName = keyof AppParamList;

export const MAIN_STACK_ROUTES = [
  'Tabs',
  'WaitingScreen',
  'ChooseProfileName',
] as const satisfies readonly MainRouteName[];

export const AUTH_STACK_ROUTES = ['Start'] as const satisfies readonly (keyof AuthStackParamList)[];

/** Tab order of the bar; the first is the initial tab. */
export const TAB_ROUTES = [
  'HomeTab',
  'DiscoverTab',
  'AddPost',
  'RankingTab',
  'MessageTab',
] as const satisfies readonly TabRouteName[];

/**
 * `resolveRoute` and the linking config both read this array, so a common route missing here
 * compiles but gets neither a target nor an address.
 */
export const COMMON_ROUTES = [
  'Brovas',
  'BrovaOwners',
  'Settings',
  'Profile',
  'SettingsBrovas',
  'Blocks',
  'BALL_EXPERIENCE',
  'BALL_INTRODUCTION',
  'BallOpening',
  'Likes',
  'Nft',
  'NftProfile',
  'BrovatProfile',
  'EditProfil',
  'AddComment',
] as const satisfies readonly CommonRouteName[];

export const HOME_STACK_ROUTES = [
  'NewMessageScreen',
  'Home',
  'Post',
  'Repost',
  'Thread',
  'Threads',
  'Notifications',
] as const satisfies readonly (keyof HomeStackParamList)[];

export const DISCOVER_STACK_ROUTES = [
  'Discover',
] as const satisfies readonly (keyof DiscoverStackParamList)[];

export const RANKING_STACK_ROUTES = [
  'Ranking',
  'RankingDetails',
] as const satisfies readonly (keyof RankingStackParamList)[];

export const MESSAGE_STACK_ROUTES = [
  'ConversationScreen',
  'ListConversationScreen',
  'NewMessageScreen',
  'ConversationInfoScreen',
  'ConversationGroupMembersScreen',
  'NewMessageGroupScreen',
  'NewMessageGroupDetailsScreen',
] as const satisfies readonly (keyof MessageStackParamList)[];

/**
 * Derived from the arrays rather than the param lists, so `screenRegistry` demands a screen for an
 * own route only once its array names it.
 */
export type OwnStackRouteName =
  | (typeof HOME_STACK_ROUTES)[number]
  | (typeof DISCOVER_STACK_ROUTES)[number]
  | (typeof RANKING_STACK_ROUTES)[number]
  | (typeof MESSAGE_STACK_ROUTES)[number];

export type StackRouteName = OwnStackRouteName | CommonRouteName;

/** The own routes of each tab's stack, in tab order; the common screens come after them. */
export const TAB_STACK_ROUTES: Record<StackTabRouteName, readonly OwnStackRouteName[]> = {
  HomeTab: HOME_STACK_ROUTES,
  DiscoverTab: DISCOVER_STACK_ROUTES,
  RankingTab: RANKING_STACK_ROUTES,
  MessageTab: MESSAGE_STACK_ROUTES,
};

/**
 * The linking config repeats these names as its `initialRouteName` values, so change both
 * together. The type accepts any stack's own route, not just one of the same tab.
 */
export const TAB_INITIAL_ROUTES: Record<StackTabRouteName, OwnStackRouteName> = {
  HomeTab: 'Home',
  DiscoverTab: 'Discover',
  RankingTab: 'Ranking',
  MessageTab: 'ListConversationScreen',
};

/**
 * Names listed twice, such as `NewMessageScreen`, collapse into one entry.
 */
const ALL_ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...MAIN_STACK_ROUTES,
  ...AUTH_STACK_ROUTES,
  ...TAB_ROUTES,
  ...COMMON_ROUTES,
  ...HOME_STACK_ROUTES,
  ...DISCOVER_STACK_ROUTES,
  ...RANKING_STACK_ROUTES,
  ...MESSAGE_STACK_ROUTES,
]);

/** For names that come from outside the code (links, notifications). */
export function isAppRouteName(name: unknown): name is AppRouteName {
  // The match is exact: "Home" passes, "home" does not. Passing doesn't mean the route is mounted:
  // "Start" passes while signed in, and `navigate` then drops it.
  return typeof name === 'string' && ALL_ROUTE_NAMES.has(name);
}
