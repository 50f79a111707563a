import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type {
  CommonRouteName,
  DiscoverStackParamList,
  HomeStackParamList,
  MessageStackParamList,
  RankingStackParamList,
} from './routeNames';
import { COMMON_ROUTES } from './routeNames';

type Paths<L extends object> = { [K in keyof L]: string };

type ScreenLink =
  | string
  | {
      path?: string;
      initialRouteName?: string;
      screens?: ScreenLinks;
      stringify?: Record<string, (value: unknown) => string>;
    };
export type ScreenLinks = Record<string, ScreenLink>;

// Objects passed between screens have no place in an address.
const dropObject = () => undefined as unknown as string;

const COMMON_PATHS: Paths<Pick<HomeStackParamList, CommonRouteName>> = {
  Brovas: 'brova/:id',
  BrovaOwners: 'brova/:id/owners',
  Settings: 'settings',
  Profile: 'profile/:id',
  SettingsBrovas: 'settings/brovas',
  Blocks: 'settings/blocked',
  BALL_EXPERIENCE: 'ombel/:id',
  BALL_INTRODUCTION: 'ombel',
  BallOpening: 'ombel/opening',
  Likes: 'likes/:itemType/:itemId',
  Nft: 'nft/:id',
  NftProfile: 'nft-profile/:id?',
  BrovatProfile: 'brova-profile/:id?',
  EditProfil: 'settings/profile',
  AddComment: 'comments/:type/:id',
};

const commonScreens = (): ScreenLinks =>
  Object.fromEntries(COMMON_ROUTES.map((name) => [name, COMMON_PATHS[name]]));

const HOME: Paths<Omit<HomeStackParamList, CommonRouteName>> = {
  // "/" is the start screen's; a signed-in user opening it lands here.
  Home: 'home',
  NewMessageScreen: 'new-message',
  Post: 'post/:id',
  Repost: 'post/:postId/repost',
  Thread: 'thread/:id',
  Threads: 'post/:id/threads',
  Notifications: 'notifications',
};

const DISCOVER: Paths<Omit<DiscoverStackParamList, CommonRouteName>> = { Discover: '' };

const RANKING: Paths<Omit<RankingStackParamList, CommonRouteName>> = {
  Ranking: '',
  RankingDetails: 'details/:brovaType',
};

const MESSAGE: Paths<Omit<MessageStackParamList, CommonRouteName>> = {
  ListConversationScreen: '',
  NewMessageScreen: 'new',
  NewMessageGroupScreen: 'new-group',
  NewMessageGroupDetailsScreen: 'new-group/details',
  ConversationScreen: 'conversation/:id',
  ConversationInfoScreen: 'conversation/:messengerId/info',
  ConversationGroupMembersScreen: 'conversation/:messengerId/members',
};

const OBJECT_PARAMS = { brovaDetails: dropObject, users: dropObject };

/**
 * Every route's address. Each tab has a prefix of its own (the home tab none), so a common
 * screen has one address per tab: /settings, /discover/settings, ...
 */
export const linkingScreens: ScreenLinks = {
  Start: '',
  WaitingScreen: 'loading',
  ChooseProfileName: 'choose-username',
  Tabs: {
    screens: {
      HomeTab: {
        initialRouteName: 'Home',
        screens: { ...HOME, ...commonScreens() },
      },
      DiscoverTab: {
        path: 'discover',
        initialRouteName: 'Discover',
        screens: { ...DISCOVER, ...commonScreens() },
      },
      AddPost: 'add-post/:postType',
      RankingTab: {
        path: 'ranking',
        initialRouteName: 'Ranking',
        screens: {
          ...RANKING,
          RankingDetails: { path: RANKING.RankingDetails, stringify: OBJECT_PARAMS },
          ...commonScreens(),
        },
      },
      MessageTab: {
        path: 'messages',
        initialRouteName: 'ListConversationScreen',
        screens: {
          ...MESSAGE,
          NewMessageGroupScreen: { path: MESSAGE.NewMessageGroupScreen, stringify: OBJECT_PARAMS },
          NewMessageGroupDetailsScreen: {
            path: MESSAGE.NewMessageGroupDetailsScreen,
            stringify: OBJECT_PARAMS,
          },
          ...commonScreens(),
        },
      },
    },
  },
};

// The start screen's address and state, as the library resolves them. A cold visit has only
// these before the first draw, and they need none of the address table, which is costly to build.
const isStartAddress = (path: string) => path === '' || path === '/';
type NavState = Parameters<typeof defaultPathFromState>[0];
const isStartState = (state: NavState) => {
  const [route, ...others] = state.routes;
  return others.length === 0 && route?.name === 'Start' && !route.params && !route.state;
};

/**
 * Web addresses for the navigation tree. An address of no screen leads to the first screen
 * (start or home); so does any signed-in address while onboarding is not done.
 */
export function makeLinking(
  prefixes: string[],
  canOpenSignedInScreens: () => boolean,
): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    // The route types of nested tab stacks are looser than the linking config's own.
    config: {
      screens: linkingScreens as NonNullable<LinkingOptions<ParamListBase>['config']>['screens'],
    },
    getPathFromState: (state, options) =>
      isStartState(state) ? '/' : defaultPathFromState(state, options),
    getStateFromPath: (path, options) => {
      if (isStartAddress(path)) return { routes: [{ name: 'Start', path: '' }] };
      const state = defaultStateFromPath(path, options);
      if (state?.routes[0]?.name === 'Tabs' && !canOpenSignedInScreens()) return undefined;
      return state;
    },
  };
}
