/*
 * Drives the username field with fake timers and a mocked checker, and pins down which texts it
 * accepts, which names are asked about and when Save is enabled. The checker records a name in
 * `checked` before it answers: status 400 for an empty or taken name, an empty object for others.
 * A test changes the text through `paste` or `typeKeys`, then calls `settle` to move the clock on,
 * since the check is not sent at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { makeStore } from '../../../../store/store';
import { EditProfileWithProvider } from '../screens/EditProfileWithProvider';
import { renderScreens } from '../../../../testing/appHarness';
import { api, signedInState } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

const TAKEN = new Set(['bob', 'taken']);
const checked: string[] = [];
const saved: unknown[] = [];

const { server } = setupTestServer(
  http.get(api('api/users/checker'), ({ request }) => {
    const username = new URL(request.url).searchParams.get('username') ?? '';
    checked.push(username);
    if (username === '')
      return HttpResponse.json({ message: 'missing parameter' }, { status: 400 });
    if (TAKEN.has(username)) {
      return HttpResponse.json({ message: 'username already taken' }, { status: 400 });
    }
    return HttpResponse.json({});
  }),
  http.get(api('api/users/ens'), () => HttpResponse.json({ items: [], countPage: 0 })),
  http.get(api('api/users/items'), () => HttpResponse.json({ items: [], countPage: 0 })),
  http.put(api('api/users'), async ({ request }) => {
    saved.push(await request.json());
    return HttpResponse.json({ success: true });
  }),
);

beforeEach(() => {
  // process.nextTick stays real so that the Node code behind the mocked requests can go on while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  checked.length = 0;
  saved.length = 0;
});

const input = () => screen.getByLabelText('Username');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function openForm(username = 'alice') {
  await renderScreens(
    { EditProfil: EditProfileWithProvider },
    { store: makeStore({ preloadedState: signedInState({ username }) }) },
  );
}

/**
 * Sends the whole text in one change event, so the rules judge it at once and not letter by
 * letter.
 */
async function paste(text: string) {
  await fireEvent.changeText(input(), text);
}

/** Types like a keyboard: each key extends what the field shows at that moment. */
async function typeKeys(text: string) {
  // The field is read again for each key because a key may leave it unchanged: after 'john' the
  // space adds nothing, so the next event is 'johnd'.
  for (const key of text) await fireEvent.changeText(input(), `${input().props.value}${key}`);
}

async function settle() {
  // The async variant lets promise callbacks run between timers, so a reply can be handled within
  // the same call.
  await act(() => jest.advanceTimersByTimeAsync(1100));
}

describe('username field', () => {
  // Columns are the case, the stored name, the way of input, the text and the expected field. Rows
  // that start from 'keep' show that a bad paste is refused as a whole: 'a..b' leaves 'keep' and
  // is not trimmed to something valid.
  test.each([
    ['pasted with an accent and capitals', '', 'paste', 'Émile', 'emile'],
    ['typed with a space', '', 'keys', 'john doe', 'johndoe'],
    ['typed with a dot inside', '', 'keys', 'ana.maria', 'ana.maria'],
    ['pasted with a dot inside', '', 'paste', 'ana.maria', 'ana.maria'],
    ['pasted with two dots in a row', 'keep', 'paste', 'a..b', 'keep'],
    ['pasted with a leading dot', 'keep', 'paste', '.bob', 'keep'],
    ['pasted with a leading underscore', '', 'paste', '_bob', '_bob'],
    ['typed beyond 30 characters', '', 'keys', 'a'.repeat(31), 'a'.repeat(30)],
  ])('%s', async (_case, stored, how, text, expected) => {
    await openForm(stored);
    // The field goes to 'kee' and back to 'keep', so the text under test meets a value that came
    // through the field's own change handler.
    if (stored) await paste(stored.slice(0, -1));
    if (stored) await paste(stored);
    if (how === 'paste') await paste(text);
    else await typeKeys(text);
    expect(input().props.value).toBe(expected);
  });

  test('a taken name says so and keeps Save disabled', async () => {
    await openForm('');
    await typeKeys('taken');
    await settle();
    expect(await screen.findByText('Username not available')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('only the name that stays in the field is checked, and Save waits for its answer', async () => {
    await openForm();
    await paste('');
    await typeKeys('bobby');
    // "bob" is taken, but it was only passed through while typing.
    expect(saveButton()).toBeDisabled();
    await settle();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Typing passed through 'b', 'bo', 'bob' and 'bobb' after the field was emptied, yet one
    // request was made.
    expect(checked).toEqual(['bobby']);
    expect(screen.queryByText('Username not available')).toBeNull();
  });

  test('a reply for a name no longer in the field is not shown for the new one', async () => {
    // Handlers given to `use` come before the standing ones, so this one answers the checker in
    // this test.
    server.use(
      http.get(api('api/users/checker'), async ({ request }) => {
        const username = new URL(request.url).searchParams.get('username');
        checked.push(username ?? '');
        if (username === 'bob') {
          // This timer is faked too: the reply for 'bob' stays held until the test has moved the
          // clock 3000 ms further.
          await new Promise((resolve) => setTimeout(resolve, 3000));
          return HttpResponse.json({ message: 'username already taken' }, { status: 400 });
        }
        return HttpResponse.json({});
      }),
    );
    await openForm();
    await paste('bob');
    await settle();
    await paste('bobby');
    // 4000 ms cover both the rest of the wait for 'bob' and the check of 'bobby', so both replies
    // are in before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText('Username not available')).toBeNull();
  });

  // The checker would accept 'a', as it is not in TAKEN, so Save has to stay disabled because of
  // the length and not the answer.
  test.each([
    ['a one-letter name', 'a'],
    ['an emptied field', ''],
  ])('%s keeps Save disabled', async (_case, text) => {
    await openForm();
    await paste(text);
    await settle();
    expect(saveButton()).toBeDisabled();
  });

  test('a final dot is accepted while typing and refused on save', async () => {
    await openForm('');
    await typeKeys('carol.');
    await settle();
    expect(input().props.value).toBe('carol.');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());
    expect(
      await screen.findByText(
        'Username must be a 3-30 length alphanumerical string without any accent or space',
      ),
    ).toBeOnTheScreen();
    // The refusal happens before any request: the PUT handler was not reached.
    expect(saved).toEqual([]);
  });
});
