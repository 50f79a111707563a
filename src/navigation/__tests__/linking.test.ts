/*
 * Checks the mapping between navigation states and addresses in both directions, along with the
 * document titles. States are built or parsed as nested partial states and reduced to their
 * focused path, which makes the two directions comparable. The registry and title tables are held
 * against the address table, so a new screen without an address fails here. For the start address,
 * the library's own functions serve as the reference for the results of `makeLinking`.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingScreens, makeLinking } from '../linkingConfig';
import type { ScreenLinks } from '../linkingConfig';
import { screenRegistry } from '../screenRegistry';
import { documentTitle, screenTitles } from '../screenTitles';

type State = Parameters<typeof getPathFromState>[0];

/**
 * The callback decides whether addresses may be opened: with `false`, `/settings` parses to
 * undefined.
 */
const linking = (canOpen = true) => makeLinking([], () => canOpen);
const options = linking().config as Parameters<typeof getPathFromState>[1];

/**
 * Collects names from every depth into one shared set, parents such as tabs included. A link that
 * is a plain string is a leaf and ends the descent.
 */
function namesIn(screens: ScreenLinks, into = new Set<string>()): Set<string> {
  for (const [name, link] of Object.entries(screens)) {
    into.add(name);
    if (typeof link === 'object' && link.screens) namesIn(link.screens, into);
  }
  return into;
}

/** The focused route names, root first, and the focused route's params. */
function focused(state: State | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let s = state as { index?: number; routes: { name: string; params?: object; state?: unknown }[] };
  while (s) {
    // A state parsed from an address may carry no `index`, and then the last route is the focused
    // one. `/discover/settings` goes through `Tabs` and `DiscoverTab` to the last of `Discover`
    // and `Settings`, giving `Settings`.
    const route = s.routes[s.index ?? s.routes.length - 1]!;
    names.push(route.name);
    // Overwritten at each level, so the params that remain are those of the deepest route.
    params = route.params;
    s = route.state as typeof s;
  }
  return { names, params };
}

/**
 * No `index` is given at any level, so the last entry of `stack` counts as focused.
 */
const stateOf = (tab: string, stack: { name: string; params?: object }[]): State => ({
  routes: [{ name: 'Tabs', state: { routes: [{ name: tab, state: { routes: stack } }] } }],
});

test('every registered route and tab has an address', () => {
  const linked = namesIn(linkingScreens);
  // Comparing a list of names with an empty one makes a failure print the screens that lack an
  // address.
  const missing = Object.keys(screenRegistry).filter((name) => !linked.has(name));
  expect(missing).toEqual([]);
  expect(Object.keys(screenTitles).filter((name) => !linked.has(name))).toEqual([]);
});

// Ids are percent-encoded so that they stay one path segment: the slash in `a/b c#?%` becomes
// `%2F`, and `#` and `?` cannot start a fragment or a query.
test.each([
  ['HomeTab', 'Post', { id: 'p1' }, '/post/p1'],
  ['HomeTab', 'Post', { id: 'a/b c#?%' }, '/post/a%2Fb%20c%23%3F%25'],
  ['HomeTab', 'Settings', undefined, '/settings'],
  ['DiscoverTab', 'Settings', undefined, '/discover/settings'],
  ['DiscoverTab', 'Profile', { id: 'u 1' }, '/discover/profile/u%201'],
  ['MessageTab', 'ConversationScreen', { id: 'c/1' }, '/messages/conversation/c%2F1'],
  [
    'RankingTab',
    'RankingDetails',
    { brovaDetails: { a: 1 }, brovaType: 'nft' },
    '/ranking/details/nft',
  ],
])('%s > %s %p has the address %p and back', (tab, name, params, path) => {
  const state = stateOf(tab, [{ name: 'Home' }, { name, params }]);
  expect(getPathFromState(state, options)).toBe(path);

  const parsed = linking().getStateFromPath!(path, options);
  const { names, params: parsedParams } = focused(parsed as State);
  expect(names).toEqual(['Tabs', tab, name]);
  // The ranking address carries only `brovaType`, so `brovaDetails` cannot come back from it and
  // the params are not compared.
  if (name !== 'RankingDetails') expect(parsedParams).toEqual(params);
});

test("a deep address keeps the tab's first screen underneath, for Back", () => {
  const parsed = linking().getStateFromPath!('/discover/settings', options) as {
    routes: { state: { routes: { state: { routes: { name: string }[] } }[] } }[];
  };
  expect(parsed.routes[0]!.state.routes[0]!.state.routes.map((r) => r.name)).toEqual([
    'Discover',
    'Settings',
  ]);
});

// An unknown page and a page refused by the callback both give undefined rather than a state for
// some other screen.
test.each([
  ['/', true, ['Start']],
  ['/no/such/page', true, undefined],
  ['/settings', false, undefined],
])('%p (onboarded %p) leads to %p', (path, onboarded, names) => {
  const parsed = linking(onboarded).getStateFromPath!(path, options);
  expect(parsed ? focused(parsed as State).names : undefined).toEqual(names);
});

// A title in the options wins over the one from the route name. The start screen and a missing
// route give the bare app name, with no separator.
test.each([
  [undefined, { name: 'Start' }, 'Trevlo'],
  [undefined, { name: 'Settings' }, 'Settings · Trevlo'],
  [{ title: 'Ana' }, { name: 'Profile' }, 'Ana · Trevlo'],
  [undefined, undefined, 'Trevlo'],
])('title with options %p on %p is %p', (opts, route, title) => {
  expect(documentTitle(opts, route)).toBe(title);
});

describe('the start address, resolved without the address table', () => {
  test.each(['', '/', '/?ref=mail', '?ref=mail', '/settings'])(
    '%p gives the state the library gives',
    (path) => {
      // The expected value is computed by the library on the same path and options, so the
      // shortcut cannot drift from it, with or without a query.
      expect(linking().getStateFromPath!(path, options)).toEqual(getStateFromPath(path, options));
    },
  );

  test.each<[string, State]>([
    ['the start screen', { routes: [{ name: 'Start' }] }],
    ['the start screen with params', { routes: [{ name: 'Start', params: { ref: 'mail' } }] }],
    ['another screen', { routes: [{ name: 'WaitingScreen' }] }],
    ['a tab screen', stateOf('HomeTab', [{ name: 'Home' }, { name: 'Settings' }])],
  ])('%s has the address the library gives', (_, state) => {
    expect(linking().getPathFromState!(state, options)).toBe(getPathFromState(state, options));
  });
});
