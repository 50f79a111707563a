import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { renderApp } from '@/testing/appHarness';
import { signedInState } from '@/testing/sessionFixtures';
import { AddPostDraftActionSheet } from '../components/AddPostDraftBS';
import { initialAddPostState, type SavedPost } from '../store/addPostSlice';

// The swipe gesture is the library's; here a button opens a row as a swipe would start to.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // The factory is lifted above the imports, so it loads React itself; the imports at the top give
  // only types.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const FakeSwipeable = React.forwardRef(function FakeSwipeable(
    {
      children,
      onSwipeableWillOpen,
    }: { children: React.ReactNode; onSwipeableWillOpen?: () => void },
    ref,
  ) {
    const [open, setOpen] = React.useState(false);
    // `close` is the one method the ref offers, so the sheet can close a row through it and in no
    // other way.
    React.useImperativeHandle(ref, () => ({ close: () => setOpen(false) }));
    const swipe = React.createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Swipe',
        // The handler runs before the row marks itself open, in the order of a real swipe: the
        // sheet hears of the opening while the earlier row is still open.
        onPress: () => {
          onSwipeableWillOpen?.();
          setOpen(true);
        },
      },
      React.createElement(Text, null, 'swipe'),
    );
    return React.createElement(
      View,
      { accessibilityLabel: 'draft row', accessibilityState: { expanded: open } },
      children,
      swipe,
    );
  });
  return { __esModule: true, default: FakeSwipeable };
});

const draft = (id: string, createdAt: string): SavedPost => ({
  id,
  createdAt,
  content: [{ id: `${id}-0`, text: id, images: [], uri: [], nft: [] }],
});

test('opening one row’s Delete closes the row that was open', async () => {
  await renderApp(<AddPostDraftActionSheet bottomSheetDraftRef={{ current: null }} />, {
    preloadedState: {
      ...signedInState(),
      addPost: {
        ...initialAddPostState,
        savedPosts: [
          draft('one', '2026-03-04T15:06:00.000Z'),
          draft('two', '2026-03-05T15:06:00.000Z'),
        ],
      },
    },
  });
  // Reads the rows anew on each call and reports them by position, so the test does not depend on
  // which draft is listed first.
  const open = () =>
    screen.getAllByLabelText('draft row').map((row) => row.props.accessibilityState.expanded);
  const swipes = screen.getAllByRole('button', { name: 'Swipe' });
  await act(async () => fireEvent.press(swipes[0]!));
  expect(open()).toEqual([true, false]);
  await act(async () => fireEvent.press(swipes[1]!));
  expect(open()).toEqual([false, true]);
});
