/*
 * Follows the choice an avatar makes between a picture, a custom default and initials, from the
 * text helper up to the avatar bound to the store. Texts are found through `screen`, while
 * pictures and the coloured disc have no text and are found by their props in the rendered tree.
 * The last test changes the store after rendering to see the avatar follow it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { initialUserState, setUser } from '../../../../store/slices/userSlice';
import { colors } from '../../../../theme/colors';
import { Avatar } from '../avatars/Avatar';
import { AvatarAuthenticated } from '../avatars/AvatarAuthenticated';
import { AvatarUser } from '../avatars/AvatarUser';
import { avatarInitials } from '../avatars/AvatarWithText';
import { findNodes } from '../testing/findInTree';
import { renderApp } from '../../../../testing/appHarness';

describe('avatarInitials', () => {
  // The first two characters are kept in their own case. The fallback replaces null and undefined
  // only: an empty label stays empty, and "x" is not padded.
  test.each([
    ['alice', undefined, 'al'],
    ['Bob', undefined, 'Bo'],
    ['x', undefined, 'x'],
    ['', undefined, ''],
    [null, undefined, 'U'],
    [undefined, undefined, 'U'],
    [undefined, '?', '?'],
  ])('label %p (default %p) shows %p', (label, fallback, expected) => {
    expect(avatarInitials(label, fallback)).toBe(expected);
  });
});

const DISC = colors.bluePrimary;
type Node = { children: (Node | string)[] | null };
/**
 * Joins the text of a node and its descendants in drawing order; null children count as none, so
 * an empty `Text` gives "".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * The `placeholder` prop marks the picture's node. Null means that no picture was drawn, which the
 * tests for initials rely on.
 */
const image = () => findNodes((p) => 'placeholder' in p)[0] ?? null;

describe('AvatarUser', () => {
  test.each([
    [{ username: 'Satoshi', profileImage: '' }, 'Sa'],
    [{ username: 'satoshi', profileImage: null }, 'sa'],
    [{ profileImage: undefined }, 'U'],
    [{ username: null }, 'U'],
  ])('%p without a picture shows %p', async (user, initials) => {
    // An empty, null or undefined picture address leads to the initials alike.
    await renderApp(<AvatarUser user={user} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(image()).toBeNull();
  });

  test('an empty username shows an empty disc', async () => {
    await renderApp(<AvatarUser user={{ username: '' }} />);
    // With no text to search for, the disc is recognised by its background colour; the style is
    // flattened first because it may be a nested array.
    const discs = findNodes(
      (p) => StyleSheet.flatten(p.style as StyleProp<ViewStyle>)?.backgroundColor === DISC,
    );
    expect(discs).toHaveLength(1);
    // One text inside, drawn and empty: neither the "U" fallback nor a picture.
    const texts = discs[0].children?.filter((child) => typeof child !== 'string') ?? [];
    // Checking for one `Text` child tells an empty label from a disc that drew no label at all,
    // which would also read as "".
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatchObject({ type: 'Text' });
    expect(textOf(discs[0])).toBe('');
    expect(image()).toBeNull();
  });

  test('a picture address shows the picture with the blurred placeholder', async () => {
    await renderApp(<AvatarUser user={{ username: 'bob', profileImage: 'https://x/p.png' }} />);
    expect(screen.queryByText('bo')).toBeNull();
    // expo-image hands its native view normalised lists of sources
    expect(image()?.props).toMatchObject({
      source: [{ uri: 'https://x/p.png' }],
      placeholder: [{ uri: `blurhash:/${encodeURI('U5RyZ{8zC8k:}-+vv:aiPTo[a0s;x^SxXNWX')}` }],
      transition: { duration: 600 },
      contentFit: 'cover',
      cachePolicy: 'disk',
    });
  });
});

describe('Avatar', () => {
  test('a source record with an empty address keeps the placeholder, not the initials', async () => {
    // The source record itself decides, not its address: `{ uri: '' }` still selects the picture,
    // whose list of sources is then empty, and the label "alice" goes unused.
    await renderApp(<Avatar source={{ uri: '' }} label="alice" />);
    expect(screen.queryByText('al')).toBeNull();
    expect(image()?.props.source).toEqual([]);
  });

  test('a custom default replaces the initials', async () => {
    // The label is given as well, to show that the custom element wins over the initials "al".
    await renderApp(<Avatar label="alice" customDefault={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('al')).toBeNull();
  });

  test.each([
    [undefined, 'U'],
    ['?', '?'],
  ])('without source or label, default %p shows %p', async (defaultValue, shown) => {
    await renderApp(<Avatar defaultValue={defaultValue} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

test('the signed-in avatar follows the stored record', async () => {
  // The initial state is spread at both levels, so the record differs from a fresh one by its
  // username alone and starts by showing "me".
  const { store } = await renderApp(<AvatarAuthenticated />, {
    preloadedState: {
      user: { ...initialUserState, userInfo: { ...initialUserState.userInfo, username: 'me' } },
    },
  });
  expect(screen.getByText('me')).toBeOnTheScreen();
  // The dispatch happens inside `act` so that the redraw it triggers is finished before the
  // checks. The picture then takes the place of the initials without a new render call.
  await act(() => {
    store.dispatch(setUser({ profileImage: 'https://x/new.png' }));
  });
  expect(screen.queryByText('me')).toBeNull();
  expect(image()?.props.source).toEqual([{ uri: 'https://x/new.png' }]);
});
