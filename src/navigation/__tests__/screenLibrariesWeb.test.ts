/*
 * Checks the order kept by the browser's screen loading: shared libraries first, then the screen's
 * own code. The library promise is settled by hand, so the test can look at the moment in between,
 * when the screen's code must not have been asked for.
 */
import { loadDeferredLibraries } from '../../modules/app/components/sheets/loadDeferredLibraries';
// The browser's screen loading; Jest otherwise resolves the phone file.
import { withScreenLibraries } from '../screenLibraries.web';

jest.mock('../../modules/app/components/sheets/loadDeferredLibraries', () => ({
  loadDeferredLibraries: jest.fn(),
}));

type Libraries = Awaited<ReturnType<typeof loadDeferredLibraries>>;

/**
 * Makes the library load hang until `settle` is called, with true to resolve and false to reject.
 * A promise runs its executor at once, so `settle` is already set when this function returns.
 */
function holdLibraries() {
  const held: { settle?: (ok: boolean) => void } = {};
  jest.mocked(loadDeferredLibraries).mockReturnValue(
    new Promise<Libraries>((resolve, reject) => {
      held.settle = (ok) => (ok ? resolve({} as Libraries) : reject(new Error('chunk gone')));
    }),
  );
  return held;
}

test.each([
  ['once the libraries are in', true],
  ['not at all when the libraries cannot be fetched', false],
])("a screen's code is fetched %s", async (_, librariesCome) => {
  const libraries = holdLibraries();
  const load = jest.fn(async () => ({ Screen: 'screen' }));
  const loading = withScreenLibraries(load)();
  // Gives pending promise callbacks a turn, so a `load` that did not wait for the libraries would
  // have a chance to show itself.
  await Promise.resolve();
  expect(load).not.toHaveBeenCalled();

  libraries.settle?.(librariesCome);
  if (librariesCome) await expect(loading).resolves.toEqual({ Screen: 'screen' });
  else await expect(loading).rejects.toThrow('chunk gone');
  // When the libraries fail, their error is passed on and the screen's code is not requested at
  // all.
  expect(load).toHaveBeenCalledTimes(librariesCome ? 1 : 0);
});
