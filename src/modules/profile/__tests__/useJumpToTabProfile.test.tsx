/*
 * Runs the jump hook inside a small probe component against a mocked user reply and watches the
 * setIndex calls it makes on the container ref. The reply's counts decide the tab, and the hook
 * may select it once only: not after the screen has closed, and not again when the container hands
 * over a new ref. Each test must set counts before rendering, as the mocked reply is built from it
 * at request time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { JUMP_DELAY_MS, useJumpToTabProfile } from '../hooks/useJumpToTabProfile';
import { setupTestServer } from '../../../testing/testServer';

let counts: Record<string, number> = {};
setupTestServer(
  http.get(api('api/users'), () =>
    HttpResponse.json({ isMe: false, user: { id: 'bob-1', address: '0x2', ...counts } }),
  ),
);

/**
 * The query clients made by a test are cleared after it; splice(0) also empties the list, so no
 * client is cleared twice.
 */
const clients: { clear: () => void }[] = [];
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

/** `renderAgain` makes the probe hand a new ref, as the tab container does each time it renders. */
let renderAgain = () => {};
async function renderJump(setIndex: jest.Mock) {
  function Probe() {
    const { onRefChange } = useJumpToTabProfile('bob-1');
    const [round, setRound] = useState(0);
    renderAgain = () => setRound((r) => r + 1);
    // round is a dependency only to make the effect run again: the cleanup passes null, then a new
    // ref object arrives with the same setIndex.
    useEffect(() => {
      onRefChange({ setIndex });
      return () => onRefChange(null);
    }, [onRefChange, round]);
    return <Text>probe</Text>;
  }
  const result = await renderScreens({ Probe });
  clients.push(result.queryClient);
  return result;
}

test.each([
  [{ countPosts: 0, countItems: 3, countTokens: 0 }, 1],
  [{ countPosts: 0, countItems: 0, countTokens: 2 }, 2],
])('selects the first tab with content %j', async (reply, index) => {
  counts = reply;
  const setIndex = jest.fn(() => true);
  await renderJump(setIndex);
  await waitFor(() => expect(setIndex).toHaveBeenCalledWith(index));
  expect(setIndex).toHaveBeenCalledTimes(1);
});

test('a screen closed within the delay selects nothing', async () => {
  counts = { countPosts: 0, countItems: 3, countTokens: 0 };
  const setIndex = jest.fn(() => true);
  const { queryClient, unmount } = await renderJump(setIndex);
  // Waiting for the cached reply matters: unmounting before it arrives would leave nothing to jump
  // to, and the test would pass without exercising the delay.
  await waitFor(() => expect(queryClient.getQueryData(['api/users', 'bob-1'])).toBeDefined());
  await unmount();
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(setIndex).not.toHaveBeenCalled();
  expect(screen.queryByText('probe')).toBeNull();
});

test('a container that renders again after the jump is not moved back to that tab', async () => {
  counts = { countPosts: 0, countItems: 3, countTokens: 0 };
  const setIndex = jest.fn(() => true);
  await renderJump(setIndex);
  await waitFor(() => expect(setIndex).toHaveBeenCalledTimes(1));
  // Fake timers start only after the first jump, which ran on real ones. Three delays then pass at
  // once, so a second jump scheduled by the new ref would show up as a second call.
  jest.useFakeTimers();
  try {
    await act(() => renderAgain());
    await act(() => jest.advanceTimersByTimeAsync(JUMP_DELAY_MS * 3));
  } finally {
    jest.useRealTimers();
  }
  expect(setIndex).toHaveBeenCalledTimes(1);
});
