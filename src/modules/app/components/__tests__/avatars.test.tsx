import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialUserState, setUser } from '../../../../store/slices/userSlice';
import { Avatar } from '../avatars/Avatar';
import { AvatarAuthenticated } from '../avatars/AvatarAuthenticated';
import { AvatarUser } from '../avatars/AvatarUser';
import { avatarInitials } from '../avatars/AvatarWithText';
import { findNodes } from '../testing/findInTree';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('avatarInitials', () => {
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

const image = () => findNodes((p) => 'placeholder' in p)[0] ?? null;

describe('AvatarUser', () => {
  test.each([
    [{ username: 'Satoshi', profileImage: '' }, 'Sa'],
    [{ username: 'satoshi', profileImage: null }, 'sa'],
    [{ profileImage: undefined }, 'U'],
    [{ username: null }, 'U'],
  ])('%p without a picture shows %p', async (user, initials) => {
    await renderWithProviders(<AvatarUser user={user} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(image()).toBeNull();
  });

  test('an empty username shows an empty disc', async () => {
    await renderWithProviders(<AvatarUser user={{ username: '' }} />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  test('a picture address shows the picture with the blurred placeholder', async () => {
    await renderWithProviders(
      <AvatarUser user={{ username: 'bob', profileImage: 'https://x/p.png' }} />,
    );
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
    await renderWithProviders(<Avatar source={{ uri: '' }} label="alice" />);
    expect(screen.queryByText('al')).toBeNull();
    expect(image()?.props.source).toEqual([]);
  });

  test('a custom default replaces the initials', async () => {
    await renderWithProviders(<Avatar label="alice" customDefault={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('al')).toBeNull();
  });

  test.each([
    [undefined, 'U'],
    ['?', '?'],
  ])('without source or label, default %p shows %p', async (defaultValue, shown) => {
    await renderWithProviders(<Avatar defaultValue={defaultValue} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

test('the signed-in avatar follows the stored record', async () => {
  const { store } = await renderWithProviders(<AvatarAuthenticated />, {
    preloadedState: {
      user: { ...initialUserState, userInfo: { ...initialUserState.userInfo, username: 'me' } },
    },
  });
  expect(screen.getByText('me')).toBeOnTheScreen();
  await act(() => {
    store.dispatch(setUser({ profileImage: 'https://x/new.png' }));
  });
  expect(screen.queryByText('me')).toBeNull();
  expect(image()?.props.source).toEqual([{ uri: 'https://x/new.png' }]);
});
