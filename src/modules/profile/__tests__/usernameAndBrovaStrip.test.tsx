/*
 * Covers the two small parts of the profile header that show who the user is and which brovas they
 * belong to. The name is tested first as a pure text function, then rendered to see when the
 * verified badge is announced. The strip is rendered with different list lengths to check the
 * split between pictures and counter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigationRef';
import { RoleType } from '../../../store/slices/userSlice';
import { renderApp } from '../../../testing/appHarness';
import { CommonBrovaList } from '../components/CommonBrovaList';
import { ProfileUsername, profileUsernameText } from '../components/ProfileUsername';

// Only navigate is replaced; the rest of the module stays real, because the app harness renders
// with it.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * Forty hex digits after 0x: nine times four plus the last four, which gives the shortened form a
 * distinct start and end.
 */
const address = `0x${'ab12'.repeat(9)}cdef`;

test.each([
  ['no username: the address, four and four', { address }, undefined, '0xab...cdef'],
  ['no username, no address', {}, undefined, '...'],
  [
    'a username is cut, with nothing added',
    { username: 'abcdefghijklmnopqrst' },
    15,
    'abcdefghijklmno',
  ],
  ['a short username as it is', { username: 'bob', address }, undefined, 'bob'],
])('%s', (_case, user, sliceNumber, expected) => {
  expect(profileUsernameText(user, sliceNumber)).toBe(expected);
});

// The badge is checked through the accessibility label, which gains ", verified" for the Owner and
// Approved pair but not for a lone Moderator.
test.each([
  ['Owner and Approved', [RoleType.Owner, RoleType.Approved], true],
  ['Moderator only', [RoleType.Moderator], false],
  ['no role', undefined, false],
])('the verified badge with %s: %p', async (_case, role, shown) => {
  await renderApp(<ProfileUsername user={{ username: 'bob', role }} />);
  expect(screen.getByText('bob')).toBeOnTheScreen();
  expect(screen.getByLabelText(shown ? 'bob, verified' : 'bob')).toBeOnTheScreen();
});

const brovas = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `b${i}`, profileImage: `https://b.test/${i}.png` }));

// Three brovas fill the strip with pictures. From four on, the third place goes to the counter, so
// 10 gives two pictures and "+8". An empty strip must still react to a tap.
test.each([
  [3, 3, null],
  [4, 2, '+2'],
  [10, 2, '+8'],
  [0, 0, null],
])(
  "%i brovas: %i pictures and counter %p; a tap opens the user's brovas",
  async (n, pictures, counter) => {
    await renderApp(<CommonBrovaList count={n} data={brovas(n)} userId="u1" />);
    expect(screen.queryAllByTestId('brova-picture')).toHaveLength(pictures);
    if (counter) expect(screen.getByText(counter)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Brovas' }));
    expect(navigate).toHaveBeenCalledWith('BrovatProfile', { id: 'u1' });
  },
);
