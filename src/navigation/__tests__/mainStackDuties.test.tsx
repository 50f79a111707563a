import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setNavigationState } from '../../store/slices/appSlice';
import { renderApp } from '../../testing/appHarness';
import { MainStackScreens } from '../MainStackScreens';

// The screens are not under test, only what redraws when a duty's store value changes.
jest.mock('../screenRegistry', () =>
  jest.requireActual('../testing/placeholderRegistry').placeholderRegistryModule(),
);
const mockDraws = { duties: 0, app: 0 };
jest.mock('../mainStackEntry', () => ({
  useInitMainStack: () => {
    // Like the dynamic-link duty, which waits for the navigation to be ready.
    jest
      .requireActual('../../store/hooks')
      .useStoreSelector(
        (state: { app: { navigationReady: boolean } }) => state.app.navigationReady,
      );
    mockDraws.duties += 1;
  },
}));
jest.mock('../SignedInProviders', () => ({
  SignedInProviders: ({ children }: { children: ReactNode }) => {
    mockDraws.app += 1;
    return children;
  },
}));

test("a store value the signed-in app's duties watch redraws them, not the app", async () => {
  const { store } = await renderApp(<MainStackScreens />);
  const before = { ...mockDraws };
  await act(async () => {
    store.dispatch(setNavigationState(!store.getState().app.navigationReady));
  });
  expect(mockDraws.duties).toBe(before.duties + 1);
  expect(mockDraws.app).toBe(before.app);
});
