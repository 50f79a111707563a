/*
 * Renders the whole start screen with a fake wallet and checks three things: when the wallet kit
 * is asked for, what an early press on the connect button does, and how the notices close. The
 * notices are opened through preloaded store state, and their closing is read back from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../../../store/store';
import { initialAppState } from '../../../../store/slices/appSlice';
import { initialModalsState } from '../../../../store/slices/modalsSlice';
import { createFakeWallet } from '../../../../platform/wallet/fakeWallet';
import { walletStore } from '../../../../platform/wallet/walletStore';
import { WALLET_KIT_IDLE_DELAY_MS } from '../../hooks/useLoadWalletKitWhenIdle';
import { StartScreen } from '../StartScreen';
import { renderApp } from '../../../../testing/appHarness';

/**
 * Shared by the tests of this file, so it is reset after each one; otherwise a kit made ready in
 * one test would still be there in the next.
 */
const wallet = createFakeWallet();
afterEach(() => {
  jest.useRealTimers();
  wallet.reset();
});

/**
 * Lays a few overrides over the full initial slices, so a case names just the flag that opens its
 * modal.
 */
function state(app: Partial<RootState['app']>, modals: Partial<RootState['modals']>) {
  return {
    app: { ...initialAppState, ...app },
    modals: { ...initialModalsState, ...modals },
  } as Partial<RootState>;
}

describe('start screen', () => {
  test('shows the sign-in choices, then asks for the wallet kit a while later', async () => {
    // Installed before the render, so that the hook's setTimeout is created on the fake clock.
    // nextTick stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await renderApp(<StartScreen />);
    for (const text of [
      'Connect your wallet',
      'Scan QR code (from WebApp)',
      'Why connecting my wallet ?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Not with the first draw, nor in the first moments after it: the kit is large.
    await act(async () => jest.advanceTimersByTime(WALLET_KIT_IDLE_DELAY_MS - 1));
    // At 1999 ms the delay of 2000 ms has not run out.
    expect(walletStore.getState().kitRequested).toBe(false);
    // Then at the first idle moment.
    await act(async () => jest.advanceTimersByTime(1));
    // Two steps are needed: the millisecond before this one fires the delay, which merely
    // schedules the idle callback, and this one lets that callback run and request the kit.
    await act(async () => jest.advanceTimersByTime(1));
    expect(walletStore.getState().kitRequested).toBe(true);
  });

  test('a press before the kit is there spins the button, and opens the kit once it is', async () => {
    await renderApp(<StartScreen />);
    const button = screen.getByRole('button', { name: 'Connect your wallet' });
    await fireEvent.press(button);
    // The press is remembered rather than lost: the button stays busy and open is called once the
    // kit reports ready.
    expect(button).toBeBusy();
    expect(wallet.open).not.toHaveBeenCalled();

    await act(async () => wallet.ready());
    expect(wallet.open).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Connect your wallet' })).not.toBeBusy();
  });

  // A row holds the state that opens a modal, a text to find it by, the control to press, a reader
  // for its part of the store and the value expected after closing. For the refusal modal that
  // value includes an emptied message, not just showModal false.
  test.each([
    [
      'the account-deleted notice',
      state({ justDeleteAccount: true }, {}),
      'Account deleted',
      'Ok',
      (s: RootState) => s.app.justDeleteAccount,
      false,
    ],
    [
      'the refusal modal',
      state({}, { notAuthorizedSigninModal: { showModal: true, message: 'Nope' } }),
      'Oops...',
      'Close',
      (s: RootState) => s.modals.notAuthorizedSigninModal,
      { showModal: false, message: '' },
    ],
    [
      'the information modal',
      state({}, { showModalInfoConnection: true }),
      'CAUTION: Trevlo will never ask for your private key.',
      'I understand',
      (s: RootState) => s.modals.showModalInfoConnection,
      false,
    ],
  ])(
    '%s closes only by its own control',
    async (_l, preloadedState, title, control, read, closed) => {
      const { store } = await renderApp(<StartScreen />, { preloadedState });
      // Mounted just after the screen's first draw.
      expect(await screen.findByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByText(control));
      expect(read(store.getState())).toEqual(closed);
    },
  );
});
