/*
 * Drives the module-level wallet store directly, with publish playing the kit host's part, and
 * checks connection counting, the deferred open and the on-demand load of the kit. The store
 * outlives each test, hence the reset after every one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WalletConnectionProvider } from '../WalletConnectionProvider';
import { useWalletConnection, walletStore } from '../walletStore';

afterEach(() => walletStore.reset());

function Probe() {
  const { isConnected, address, connectionSeq } = useWalletConnection();
  return <Text testID="probe">{`${isConnected}:${address ?? '-'}:${connectionSeq}`}</Text>;
}

describe('wallet store', () => {
  test('a connection is counted once, however often the kit reports it', async () => {
    await render(<Probe />);
    // A baseline is needed because reset keeps the count: from 3, the two identical publishes give
    // 4, and the drop and reconnect give 5.
    const before = walletStore.getState().connectionSeq;
    await act(async () => {
      walletStore.publish({ isConnected: true, address: '0xa' });
      walletStore.publish({ isConnected: true, address: '0xa' });
    });
    expect(walletStore.getState().connectionSeq).toBe(before + 1);
    await act(async () => {
      walletStore.publish({ isConnected: false, address: undefined });
      walletStore.publish({ isConnected: true, address: '0xa' });
    });
    expect(screen.getByTestId('probe').props.children).toBe(`true:0xa:${before + 2}`);
  });

  test('"open" before the kit is there asks for it and opens once it is ready', async () => {
    const open = jest.fn();
    walletStore.open();
    expect(walletStore.getState().kitRequested).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // The earlier call left a pending open; the first publish that carries an open function uses
    // it up, so the second opens nothing.
    walletStore.publish({ open, isConnected: false });
    expect(open).toHaveBeenCalledTimes(1);
    walletStore.publish({ open, isConnected: false });
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('the host loads the kit only once a screen asks for it', async () => {
    const { walletKit } = jest.requireMock('../loadWalletKit') as {
      walletKit: { loadWalletKitHost: () => unknown };
    };
    // The provider calls the loader as a property of this object, so a spy placed here sees the
    // call.
    const spy = jest.spyOn(walletKit, 'loadWalletKitHost');
    await render(<WalletConnectionProvider />);
    expect(spy).not.toHaveBeenCalled();
    await act(async () => walletStore.requestKit());
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
