/*
 * Checks what a user sees when a screen built by `lazyScreen` cannot be fetched, throws while
 * drawing, or was preloaded. A `load` mock stands in for the dynamic import, so its call count
 * shows whether Retry or a render fetched the code again. A failed fetch must stay out of the
 * crash reporter, while a render error must reach it. The last test puts the same throwing
 * component straight under the root boundary, with no lazy loading between them. Tests that use
 * the throwing component share one mutable switch and set it before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../../modules/app/components/errors/ErrorBoundary';
import { ErrorFallback } from '../../modules/app/components/errors/ErrorFallback';
import { crashReporter } from '../../platform/crashReporter';
import { makeStore } from '../../store/store';
import { lazyScreen } from '../lazyScreen';

jest.mock('../../platform/crashReporter', () => ({ crashReporter: { reportError: jest.fn() } }));

/**
 * A switch outside the component lets a test mend it between the failed draw and the press on
 * Retry. Tests leave it off when they end, so each one that needs the fault turns it on first.
 */
const fault = { on: true };
function Faulty() {
  if (fault.on) throw new Error('render fault');
  return <Text>Screen drawn</Text>;
}

const chunkError = () =>
  Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

function renderScreen(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <Provider store={makeStore()}>
      <Screen />
    </Provider>,
  );
}

beforeEach(() => {
  // The mock is created once for the whole file, so calls left by an earlier test would break the
  // `not.toHaveBeenCalled` check.
  jest.mocked(crashReporter.reportError).mockClear();
  // React logs every caught render error; the boundary is what is under test.
  jest.spyOn(globalThis.console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a lazy screen', () => {
  test('a chunk that cannot be fetched shows "Retry", which fetches it again', async () => {
    // The first call rejects and later calls resolve, so the expected two calls are the failed
    // fetch and the one made by Retry.
    const load = jest
      .fn<Promise<{ S: typeof Faulty }>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ S: () => <Text>Screen drawn</Text> });
    await renderScreen(lazyScreen(load, 'S'));

    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // The network's doing, not a fault of the code.
    expect(crashReporter.reportError).not.toHaveBeenCalled();
  });

  test('a render error shows "Retry" and is reported; once mended, "Retry" draws the screen', async () => {
    fault.on = true;
    // This fetch succeeds; the failure comes from drawing the component. Retry therefore has to
    // draw again without a second call to `load`.
    const load = jest.fn(async () => ({ Faulty }));
    await renderScreen(lazyScreen(load, 'Faulty'));

    expect(await screen.findByText('An error occured')).toBeOnTheScreen();
    expect(crashReporter.reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render fault' }),
      expect.any(String),
    );

    // The fault must be off before the press, because Retry draws the same component again and
    // would otherwise land back on the error view.
    fault.on = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
    // The chunk had loaded: it is not fetched again.
    expect(load).toHaveBeenCalledTimes(1);
  });
  test('once preloaded, the screen draws in its first render without the loading view; a failed preload is tried again on show', async () => {
    const load = jest
      .fn<Promise<{ S: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ S: () => <Text>Screen drawn</Text> });
    const Loading = jest.fn(() => <Text>Loading</Text>);
    const Screen = lazyScreen(load, 'S', { Loading });
    // A preload whose fetch fails still resolves, otherwise this await would throw. The failure
    // shows only in `isLoaded()`, and the next preload calls `load` afresh.
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(false);
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(true);

    await renderScreen(Screen);
    // `getByText` does not wait, so the text has to be there as soon as the render settles.
    expect(screen.getByText('Screen drawn')).toBeOnTheScreen();
    // Nothing suspended: a fallback shown and hidden would hold back React's next reveal.
    expect(Loading).not.toHaveBeenCalled();
    // Both calls come from the two preloads, one failed and one successful; the render adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('the root boundary hands the error to the crash reporter and shows "Retry"', async () => {
  fault.on = true;
  await render(
    <ErrorBoundary
      onError={crashReporter.reportError}
      fallback={(retry) => <ErrorFallback retry={retry} />}
    >
      <Faulty />
    </ErrorBoundary>,
  );
  expect(screen.getByText('An error occured')).toBeOnTheScreen();
  // The second argument has to name the component that threw, so a report can be traced to its
  // place in the tree.
  expect(crashReporter.reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render fault' }),
    expect.stringContaining('Faulty'),
  );
  fault.on = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Screen drawn')).toBeOnTheScreen();
});
