/*
 * Checks what a tap on `LikeBtn` reports and how its count reads. The tests pass `liked` and
 * `count` as props and watch the callbacks; haptics are mocked so that buzzes can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '../../../../platform/haptics';
import { renderApp } from '../../../../testing/appHarness';
import { LikeBtn } from '../buttons/LikeBtn';

jest.mock('../../../../platform/haptics', () => ({
  haptics: { playSuccessHaptic: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('LikeBtn', () => {
  // Giving a like buzzes once, while taking it back stays silent.
  test.each([
    [false, 'Like', 1],
    [true, 'Unlike', 0],
  ])('liked %p: a tap on %p toggles, with %p buzz', async (liked, label, buzzes) => {
    const onToggle = jest.fn();
    await renderApp(<LikeBtn liked={liked} count={3} onToggle={onToggle} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(haptics.playSuccessHaptic).toHaveBeenCalledTimes(buzzes);
  });

  // Without the word the bare number is drawn; with it, 1 takes the singular.
  test.each([
    [1, false, '1'],
    [1, true, '1 like'],
    [2, true, '2 likes'],
  ])('count %p (word %p) reads %p; a tap on it opens the likers', async (count, word, text) => {
    const onOpenLikers = jest.fn();
    await renderApp(
      <LikeBtn
        liked={false}
        count={count}
        onToggle={jest.fn()}
        onOpenLikers={onOpenLikers}
        shouldDisplayLikesText={word}
      />,
    );
    // The press lands on the count text, which has a callback of its own apart from `onToggle`.
    await fireEvent.press(screen.getByText(text));
    expect(onOpenLikers).toHaveBeenCalledTimes(1);
  });

  test('without displayNumber there is no count', async () => {
    await renderApp(<LikeBtn liked={false} count={4} onToggle={jest.fn()} displayNumber={false} />);
    expect(screen.queryByLabelText('Likes')).toBeNull();
  });
});
