/*
 * Opens the composer screen in the app harness with a prepared composition and follows typed text
 * from the input to the store. An input keeps keystrokes to itself and hands them over later, so
 * the tests compare what is shown, what is drawn and what `addPost` holds at separate moments.
 * Module mocks count draws and switch between the native and web variants through `mockField`,
 * which is read while drawing or on a call. The web variant delays the readers of the text until
 * `paint()` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Text, TextInput } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { renderScreens, waitForQueryClientIdle } from '@/testing/appHarness';
import { api, signedInState } from '@/testing/sessionFixtures';
import { recordInto, setupTestServer } from '@/testing/testServer';
import { AddPostScreenWithProvider } from '../screens/AddPostScreen';
import {
  initialAddPostState,
  type AddPostContentItem,
  type SavedPost,
} from '../store/addPostSlice';

const { server, seen } = setupTestServer();

// Counts the draws of an item's author line, which a keystroke must not redraw.
const mockDraws = { avatar: 0 };
// Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables when
// the name starts with "mock", so the names of these counters must keep that prefix.
jest.mock('../components/AddPostSelectionBrova', () => {
  const actual = jest.requireActual('../components/AddPostSelectionBrova');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The count sits in a plain wrapper around the real component, so a redraw of the parent is
    // counted even if the real one would skip it.
    AddPostSelectionBrovaAvatar: (props: object) => {
      mockDraws.avatar += 1;
      return createElement(actual.AddPostSelectionBrovaAvatar, props);
    },
  };
});

// The web build's field (the page keeps the text, mentions show as "@name") where asked.
const mockField = { web: false };
// Both variants are loaded and the choice is made at draw time, so a test can set the flag before
// opening the screen. The ref is passed through, because the composer moves the focus by calling
// `focus()` on the field.
jest.mock('../components/AddPostTextField', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const native = jest.requireActual('../components/AddPostTextField').AddPostTextField;
  const web = jest.requireActual('../components/AddPostTextField.web').AddPostTextField;
  return {
    AddPostTextField: forwardRef((props: object, ref: unknown) =>
      createElement(mockField.web ? web : native, { ...props, ref }),
    ),
  };
});

// Has to switch together with the field above, since the props made here are meant for the variant
// in use.
jest.mock('../../../../mentions/mentionInputProps', () => {
  const native = jest.requireActual('../../../../mentions/mentionInputProps');
  const web = jest.requireActual('../../../../mentions/mentionInputProps.web');
  return {
    toTextInputProps: (...args: unknown[]) =>
      (mockField.web ? web : native).toTextInputProps(...args),
  };
});

// On web the readers of the typed text draw after the next paint; here a paint is `paint()`.
const mockPaints: (() => void)[] = [];
jest.mock('../hooks/afterNextPaint', () => {
  const native = jest.requireActual('../hooks/afterNextPaint');
  return {
    // On native the real function runs. For web the callback waits in the queue, and the returned
    // function withdraws it, as the real one's caller expects to be able to cancel.
    afterNextPaint: (run: () => void) => {
      if (!mockField.web) return native.afterNextPaint(run);
      mockPaints.push(run);
      return () => {
        const at = mockPaints.indexOf(run);
        // After a paint the callback is no longer queued and `indexOf` gives -1. Without the
        // check, `splice` would then remove the last entry, which belongs to another caller.
        if (at >= 0) mockPaints.splice(at, 1);
      };
    },
  };
});
/**
 * `splice(0)` empties the queue before the callbacks run, so one that queues itself again waits
 * for the next paint. Call it inside `act`, as the callbacks update components.
 */
const paint = () => mockPaints.splice(0).forEach((run) => run());

// Counts the draws of the composer's mention input.
const mockMentionDraws = { count: 0 };
jest.mock('../../../../mentions/useAddMention', () => {
  const actual = jest.requireActual('../../../../mentions/useAddMention');
  return {
    ...actual,
    // A hook runs on each draw of the component that calls it, so counting the calls counts the
    // draws.
    useMentionInput: (...args: Parameters<typeof actual.useMentionInput>) => {
      mockMentionDraws.count += 1;
      return actual.useMentionInput(...args);
    },
  };
});

const item = (id: string, text = ''): AddPostContentItem => ({
  id,
  text,
  images: [],
  uri: [],
  nft: [],
});

const draft: SavedPost = {
  id: 'd1',
  createdAt: '2026-03-04T15:06:00.000Z',
  content: [item('draft-1', 'from the draft')],
};

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * As on a device, `focus()` moves the focus: the input that had it blurs, the new one
 * focuses. Returns the labels of the inputs asked for the focus, in order.
 */
function focusLikeADevice() {
  const asked: string[] = [];
  let focused: TextInput | undefined;
  // A regular function is needed here, because `this` is the input whose `focus()` was called.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const props = this.props as TextInput['props'];
    asked.push(String(props.accessibilityLabel));
    // The label is recorded before this return, so a repeated request shows up in the list
    // although it fires no events.
    if (focused === this) return;
    (focused?.props as TextInput['props'] | undefined)?.onBlur?.({} as never);
    focused = this;
    props.onFocus?.({} as never);
  });
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
    return focused === this;
  });
  // The array is returned live: later calls to `focus()` go on adding to it, so tests read its end
  // after acting.
  return asked;
}

/**
 * Starts on Home and then navigates to the composer, which lets a test leave the screen again. The
 * request handlers are in place before the first draw and answer with empty lists, so the sheets
 * have something to settle on. The composition given must have at least one item, as the cursor
 * starts on 0.
 */
async function openComposer(content: AddPostContentItem[], savedPosts: SavedPost[] = []) {
  server.use(
    http.get(
      api('api/brovas'),
      recordInto(seen, () => ({ brovas: [], countPage: 1 })),
    ),
    http.post(
      api('api/draft/post'),
      recordInto(seen, () => ({})),
    ),
    http.get(
      api('api/users/items'),
      recordInto(seen, () => ({ items: [], countPage: 1 })),
    ),
    http.get(
      api('api/users/search'),
      recordInto(seen, () => ({ users: [], countPage: 1 })),
    ),
  );
  const rendered = await renderScreens(
    { Home, AddPost: AddPostScreenWithProvider },
    {
      preloadedState: {
        ...signedInState(),
        addPost: { ...initialAddPostState, savedPosts, currentPost: { cursor: 0, content } },
      },
    },
  );
  await act(async () => navigate('AddPost', { postType: 'owner' }));
  await screen.findByText('Visible for:');
  // The sheets' lists answer after the screen draws.
  await waitForQueryClientIdle(rendered.queryClient);
  return rendered;
}

/**
 * Reads the texts from the store and not from the inputs, so a keystroke an input still holds back
 * is missing here.
 */
const texts = (store: Awaited<ReturnType<typeof openComposer>>['store']) =>
  store.getState().addPost.currentPost.content.map((entry) => entry.text);

// Puts back the methods spied on, among them those on `TextInput.prototype`, which other tests
// share. The draw counters are plain objects and keep running, so tests compare them with a value
// taken earlier.
afterEach(() => jest.restoreAllMocks());

test('typing after a tap on another item writes to the focused item; the tap moves the focus, and the selection follows', async () => {
  const asked = focusLikeADevice();
  const { store } = await openComposer([item('a', 'first'), item('b', 'second')]);
  const first = screen.getByLabelText('Post text');
  await act(async () => fireEvent(first, 'focus'));

  // A tap on the second item's author line, away from its input.
  await act(async () => fireEvent.press(screen.getAllByText('alice')[1]!));
  expect(asked.at(-1)).toBe('Thread item 2 text');
  expect(store.getState().addPost.currentPost.cursor).toBe(1);

  // A key already on its way to the first input still lands there.
  await act(async () => fireEvent.changeText(first, 'first!'));
  // The blur makes the input hand over what it still holds. The text has to reach item a, though
  // the cursor is already on the second item.
  await act(async () => fireEvent(first, 'blur'));
  expect(texts(store)).toEqual(['first!', 'second']);
});

test('keys stay in the input until typing pauses or the input blurs; nothing is lost on leaving', async () => {
  const { store } = await openComposer([item('a')]);
  // Spying starts once the screen is open, so the actions sent while opening are not counted.
  const dispatch = jest.spyOn(store, 'dispatch');
  const input = screen.getByLabelText('Post text');
  for (const text of ['h', 'he', 'hel', 'hell', 'hello']) {
    await act(async () => fireEvent.changeText(input, text));
  }
  // The counter follows the input and shows 5 while the store still has the single letter "h".
  expect(screen.getAllByText('5 / 500')[0]).toBeOnTheScreen();
  // Only the first key, which makes the item non-empty, reached the store.
  const writes = () =>
    dispatch.mock.calls.filter(([action]) =>
      String((action as { type?: string }).type).startsWith('addPost/'),
    );
  expect(writes()).toHaveLength(1);
  expect(texts(store)).toEqual(['h']);

  // Leaving the screen brings the second write, which carries the remaining four letters at once:
  // "h" becomes "hello".
  await act(async () => navigate('Home'));
  expect(texts(store)).toEqual(['hello']);
  expect(writes()).toHaveLength(2);
});

test('a keystroke draws the input and the counter, not the rest of its item', async () => {
  // The item starts with a text, because the first key in an empty item writes to the store and
  // could redraw more than the input.
  await openComposer([item('a', 'x'), item('b', 'second')]);
  const input = screen.getByLabelText('Post text');
  await act(async () => fireEvent(input, 'focus'));
  // Copied, since `mockDraws` itself goes on changing and would equal itself in any case.
  const before = { ...mockDraws };
  for (const text of ['xa', 'xab', 'xabc']) {
    await act(async () => fireEvent.changeText(input, text));
  }
  expect(screen.getAllByText('4 / 500')[0]).toBeOnTheScreen();
  expect(mockDraws).toEqual(before);
});

describe('the web field', () => {
  beforeEach(() => {
    mockField.web = true;
  });
  // The flag is shared by the whole module, so the tests after this group would otherwise get the
  // web variant.
  afterEach(() => {
    mockField.web = false;
  });

  test('a keystroke does not draw the field again; the text still reaches the composition', async () => {
    const { store } = await openComposer([item('a', 'x')]);
    const input = screen.getByLabelText('Post text');
    await act(async () => fireEvent(input, 'focus'));
    // Set after the focus event, so draws caused by focusing do not count. The spy still calls the
    // real `render`.
    const draws = jest.spyOn(TextInput.prototype, 'render');
    for (const text of ['xa', 'xab', 'xabc']) {
      await act(async () => fireEvent.changeText(input, text));
    }
    // Lets the delayed readers of the text draw first, so the check below covers their redraw as
    // well and not just the keystrokes.
    await act(async () => paint());
    expect(screen.getAllByText('4 / 500')[0]).toBeOnTheScreen();
    expect(draws).not.toHaveBeenCalled();
    await act(async () => fireEvent(input, 'blur'));
    expect(texts(store)).toEqual(['xabc']);
  });

  test('the placeholder is drawn over the empty field, not by it, and goes with the first key', async () => {
    await openComposer([item('a')]);
    const input = screen.getByLabelText('Post text');
    expect(input.props.placeholder).toBeUndefined();
    // Hidden from screen readers, which take the field's label.
    const shown = () => screen.queryByText("What's up ?", { includeHiddenElements: true });
    expect(shown()).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(input, 'a'));
    expect(shown()).toBeNull();
  });

  test('the keys before a paint are drawn once after it; a key that adds or removes an "@" is drawn at once', async () => {
    const { store } = await openComposer([item('a', 'x')]);
    const input = screen.getByLabelText('Post text');
    await act(async () => fireEvent(input, 'focus'));
    const draws = () => mockMentionDraws.count;
    const before = draws();
    for (const text of ['xa', 'xab']) {
      await act(async () => fireEvent.changeText(input, text));
    }
    // Two keys are in but no paint has come, so nothing was drawn and the counter still shows the
    // 1 of "x". The paint then draws both keys together, adding one draw and bringing the counter
    // to 3.
    expect(draws()).toBe(before);
    expect(screen.getAllByText('1 / 500')[0]).toBeOnTheScreen();
    await act(async () => paint());
    expect(draws()).toBe(before + 1);
    expect(screen.getAllByText('3 / 500')[0]).toBeOnTheScreen();

    // Typing the "@" and taking it away again.
    await act(async () => fireEvent.changeText(input, 'xab@'));
    // No paint is called from here on: the "@" adds a draw of its own at once, and so does taking
    // it away, which makes three since the start.
    expect(draws()).toBe(before + 2);
    expect(screen.getAllByText('4 / 500')[0]).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(input, 'xab'));
    expect(draws()).toBe(before + 3);
    await act(async () => fireEvent(input, 'blur'));
    expect(texts(store)).toEqual(['xab']);
  });
});

// The footer is on the screen twice, so there are two "Thread" buttons and `copy` picks one by
// position. Either must append item 2, select it and move the focus there.
test.each([
  ['the screen', 0],
  ['the keyboard', 1],
])('"Thread" on the footer of %s focuses the new item', async (_case, copy) => {
  const asked = focusLikeADevice();
  const { store } = await openComposer([item('a', 'first')]);
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Thread' })[copy]!));
  expect(store.getState().addPost.currentPost.cursor).toBe(1);
  expect(asked.at(-1)).toBe('Thread item 2 text');
});

// A draft is saved in both cases, so the composition alone decides. Taking a draft replaces the
// whole composition, so with a written second item "kept" would be lost; an empty first item is
// therefore not enough.
test.each([
  ['an empty composition', [item('a')], true],
  ['an empty first item over a written second one', [item('a'), item('b', 'kept')], false],
])('"Drafts" over %s: offered (%#)', async (_case, content, offered) => {
  await openComposer(content, [draft]);
  // `queryByRole` gives null for a missing button where `getByRole` would throw, which lets one
  // line check both rows.
  expect(screen.queryByRole('button', { name: 'Drafts' }) !== null).toBe(offered);
});
