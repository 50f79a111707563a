/*
 * Covers a preload that is started but not awaited, so the screen renders while the fetch is
 * pending or has just failed. The count of `load` calls tells a shared fetch from a repeated one:
 * one call when the preload succeeds, two when it fails and Retry is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { lazyScreen } from '../lazyScreen';

jest.mock('../../platform/crashReporter', () => ({ reportError: jest.fn() }));

const Drawn = () => <Text>Screen drawn</Text>;
const chunkError = () =>
  Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

const renderScreen = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <Provider store={makeStore()}>
      <Screen />
    </Provider>,
  );

afterEach(() => jest.restoreAllMocks());

test('preload fetches the code before the first render, which reuses that fetch', async () => {
  const load = jest.fn(async () => ({ S: Drawn }));
  const Screen = lazyScreen(load, 'S');
  // Neither call is awaited, so the second arrives while the first fetch is still pending and must
  // join it instead of calling `load` again.
  Screen.preload();
  Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await renderScreen(Screen);
  expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload shows "Retry" when the screen renders, and Retry fetches again', async () => {
  jest.spyOn(globalThis.console, 'error').mockImplementation(() => {});
  // Only the first call fails. If the render fetched by itself, it would get the good answer and
  // the Retry button would never appear.
  const load = jest
    .fn<Promise<{ S: typeof Drawn }>, []>()
    .mockRejectedValueOnce(chunkError())
    .mockResolvedValue({ S: Drawn });
  const Screen = lazyScreen(load, 'S');
  Screen.preload();
  await renderScreen(Screen);
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
  // One call is the preload and one is Retry, so the render in between showed the stored failure
  // without fetching.
  expect(load).toHaveBeenCalledTimes(2);
});
