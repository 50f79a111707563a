/*
 * Tests mentions from typing to display: the debounced search, the markup written on a choice, the
 * suggestion rows and the parser. The search tests run the real hook against a mocked endpoint
 * that records each query, with a fake clock driving the debounce. Typing is simulated one
 * character at a time, because the hook needs both the new text and the caret position to find its
 * keyword.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { appWrapper, renderApp } from '../../../testing/appHarness';
import { TEST_API } from '../../../testing/sessionFixtures';
import { extractTextFromTag } from '../../app/helpers/textHelpers';
import { MemoSuggestionList } from '../MemoSuggestionList';
import { mentionMarkup, parseMentionParts } from '../mentionMarkup';
import { useAddMention } from '../useAddMention';
import { makeUser } from '../../../testing/records/users';
import { setupTestServer } from '../../../testing/testServer';

/**
 * Shared by all tests and filled by the handler below, so it has to be emptied after each one or
 * the counts would add up.
 */
const searches: Record<string, string>[] = [];
const { server } = setupTestServer();
const user = (id: string, username: string) => makeUser({ id, username });

beforeEach(() => {
  server.use(
    http.get(`${TEST_API}/api/users/search`, ({ request }) => {
      // The query is recorded before the answer is built, so the list counts requests, not
      // replies.
      searches.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ users: [user('1', 'Alice')], countPage: 1 });
    }),
  );
});
afterEach(() => {
  // Restoring the clock here also covers a test that fails before it could do so itself.
  jest.useRealTimers();
  searches.length = 0;
});

/**
 * Holds the value in state and feeds it back to the hook, as a screen with a controlled input
 * would.
 */
function useMentionInput(brovaAddress?: string) {
  const [value, setValue] = useState('');
  return { value, ...useAddMention(brovaAddress, setValue, value) };
}

/** Types `text` one character at a time, the cursor following, `gapMs` apart. */
async function type(
  result: { current: ReturnType<typeof useMentionInput> },
  text: string,
  gapMs: number,
) {
  for (const ch of text) {
    // The field reports the text as shown, not the markup, so the next text is built from the
    // visible form of the value.
    const next = extractTextFromTag(result.current.value) + ch;
    await act(async () => {
      // The text goes in before the caret, which would otherwise point past the end of the old
      // text.
      result.current.textInputProps.onChangeText?.(next);
      result.current.textInputProps.onSelectionChange?.({
        nativeEvent: { selection: { start: next.length, end: next.length } },
      } as never);
      jest.advanceTimersByTime(gapMs);
    });
  }
}

describe('mention search', () => {
  test.each([
    ['the comment screen', undefined, undefined],
    ['the composer', '0xbrova', '0xbrova'],
  ])('"@ali" typed quickly from %s sends one search for "ali"', async (_who, address, sent) => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useMentionInput(address), {
      wrapper: appWrapper().wrapper,
    });
    // Four characters 100 ms apart take 400 ms, less than the 500 ms debounce, so no search has
    // gone out yet.
    await type(result, '@ali', 100);
    expect(searches).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(result.current.statusQuerySuggestions).toBe('success'));
    expect(searches).toHaveLength(1);
    // The whole query is compared: without an address, a stray `brovaaddress` parameter would fail
    // the test.
    expect(searches[0]).toEqual({
      query: 'ali',
      page: '0',
      limit: '30',
      ...(sent ? { brovaaddress: sent } : {}),
    });
    expect(result.current.shouldShowMention).toBe(true);
  });

  it('choosing a user writes the markup and one space', async () => {
    const { result } = await renderHook(() => useMentionInput(), { wrapper: appWrapper().wrapper });
    // With a gap of 0 the fake clock does not move, so the choice works from the live keyword,
    // without waiting for the debounce.
    jest.useFakeTimers();
    await type(result, '@al', 0);
    jest.useRealTimers();
    await act(async () => result.current.triggers.mention.onSelect({ id: '42', name: 'alice' }));
    // The trailing space comes from `isInsertSpaceAfterMention` in the trigger's configuration.
    expect(result.current.value).toBe('{@}[alice](42) ');
  });
});

describe('suggestion rows', () => {
  it('keeps the users whose name holds the live keyword, whatever the case', async () => {
    await renderApp(
      <MemoSuggestionList
        keyword="ALI"
        statusQuerySuggestions="success"
        suggestions={[user('1', 'alice'), user('2', 'Bob'), user('3', 'Malik'), user('4', '')]}
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByLabelText('Mention alice')).toBeTruthy();
    expect(screen.getByLabelText('Mention Malik')).toBeTruthy();
    expect(screen.queryByLabelText('Mention Bob')).toBeNull();
  });

  it('passes the chosen user on', async () => {
    const onSelect = jest.fn();
    await renderApp(
      <MemoSuggestionList
        keyword="a"
        statusQuerySuggestions="success"
        suggestions={[user('7', 'ada')]}
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(screen.getByLabelText('Mention ada'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '7', name: 'ada' }));
  });
});

describe('markup', () => {
  it('counts a mention as "@" and the name, whatever the id', () => {
    const text = `${mentionMarkup('seventh', 'a-very-long-user-id-0123456789')}`;
    expect(extractTextFromTag(text)).toHaveLength(8);
  });

  it('parses mentions between plain parts', () => {
    // The spaces around the mention stay with the plain parts, so joining the parts gives back the
    // sentence as shown.
    expect(parseMentionParts(`hi ${mentionMarkup('ali', '7')} and https://x.io`)).toEqual([
      { text: 'hi ' },
      { text: '@ali', mentionId: '7' },
      { text: ' and https://x.io' },
    ]);
  });
});
