/*
 * Checks how each permission answer becomes a result and an alert. The library and camera checks
 * share one table of cases, since both resolve to a boolean and explain every refusal. The QR-code
 * hook is tested apart because it keeps state and treats an undecided answer differently. The SDK
 * mocks supply the answers, and a spy on `Alert.alert` records what the user would see.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import type { AlertButton } from 'react-native';

import { checkCameraPermissions, checkLibraryPermissions } from '../permissions';
import { Camera } from 'expo-camera';
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { usePermissionsQRCode } from '../usePermissionsQRCode';

// Only the device SDKs are faked: the app's own request wrappers run as they are.
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
// Jest's Babel transform hoists these mocks above the imports, so the imported request functions
// are already the fakes.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

let alert: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so `not.toHaveBeenCalled` cannot be upset by an alert from an earlier
  // one. The empty implementation keeps the real dialog from opening.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written out instead of imported from `PermissionMessages`, so a change to the wording there
 * fails these tests.
 */
const LIBRARY = 'Sorry, we need image library permissions to make this work!';
const CAMERA = 'Sorry, we need camera roll permissions to make this work!';

// Each row pairs a check with the SDK function it ends up calling and the message for its refusal;
// swapped wiring between library and camera would fail.
describe.each([
  [
    'checkLibraryPermissions',
    checkLibraryPermissions,
    requestMediaLibraryPermissionsAsync,
    LIBRARY,
  ],
  ['checkCameraPermissions', checkCameraPermissions, requestCameraPermissionsAsync, CAMERA],
])('%s', (_name, check, request, message) => {
  test('granted: true, no alert', async () => {
    jest.mocked(request).mockResolvedValue({ status: 'granted' } as never);
    await expect(check()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // Here "undetermined" alerts just as "denied" does, unlike in the QR-code hook below.
  test.each(['denied', 'undetermined'])('%s: false, with the refusal alert', async (status) => {
    jest.mocked(request).mockResolvedValue({ status } as never);
    await expect(check()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Permission issue', message, expect.any(Array));
  });

  test('a request that fails counts as a refusal', async () => {
    // The check catches the rejection and resolves to false, so callers need no error handling of
    // their own.
    jest.mocked(request).mockRejectedValue(new Error('no module'));
    await expect(check()).resolves.toBe(false);
  });
});

describe('usePermissionsQRCode', () => {
  // Renders the hook, confirms that the scanner starts closed, then asks once with the given
  // answer. `result.current` has to be read again after `act` to see the new state.
  async function checkWith(status: string) {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status } as never);
    const { result } = await renderHook(() => usePermissionsQRCode());
    expect(result.current.openScan).toBe(false);
    await act(() => result.current.checkPermissions());
    return result;
  }

  test('granted: the scanner opens without an alert, and can be closed', async () => {
    const result = await checkWith('granted');
    expect(result.current.openScan).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => result.current.setOpenScan(false));
    expect(result.current.openScan).toBe(false);
  });

  test('denied: the alert explains, and "Settings" opens the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const result = await checkWith('denied');
    expect(result.current.openScan).toBe(false);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Permission issue');
    expect(message).toBe(
      'You need to enable Trevlo to access camera in order to use QR Code Scanner',
    );
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    // Pressed by hand, since the mocked alert draws no buttons.
    buttons[1]!.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('undecided: nothing happens', async () => {
    const result = await checkWith('undetermined');
    expect(result.current.openScan).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
