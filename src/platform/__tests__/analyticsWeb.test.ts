import type * as AnalyticsSdk from 'firebase/analytics';
import type * as AppSdk from 'firebase/app';

import type * as AppConfig from '../../config/appConfig';
import type * as WebAnalytics from '../analytics.web';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ kind: 'analytics' })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));

const SETTINGS = {
  apiKey: 'key',
  appId: '1:2:web:3',
  projectId: 'trevlo-test',
  measurementId: 'G-TEST',
};

type Sdk = { app: typeof AppSdk; analytics: typeof AnalyticsSdk };

/** A fresh copy of the module (it keeps its SDK instance) and of the SDK fakes, with settings. */
function webAnalytics(settings: Partial<typeof SETTINGS>) {
  jest.resetModules();
  const { firebaseConfig } = jest.requireActual<typeof AppConfig>('../../config/appConfig');
  Object.assign(firebaseConfig, {
    apiKey: undefined,
    appId: undefined,
    projectId: undefined,
    measurementId: undefined,
    ...settings,
  });
  sdk = {
    app: jest.requireMock('firebase/app'),
    analytics: jest.requireMock('firebase/analytics'),
  };
  return jest.requireActual<typeof WebAnalytics>('../analytics.web').analytics;
}

let sdk: Sdk;

afterEach(() => jest.clearAllMocks());

test('with the settings, screen views and the user id go to Firebase Analytics', async () => {
  const analytics = webAnalytics(SETTINGS);
  await analytics.logScreenView('Settings');
  await analytics.setUserID('0xabc');
  await analytics.logScreenView('Home');

  expect(sdk.app.initializeApp).toHaveBeenCalledTimes(1);
  expect(sdk.app.initializeApp).toHaveBeenCalledWith(expect.objectContaining(SETTINGS));
  expect(sdk.analytics.getAnalytics).toHaveBeenCalledTimes(1);
  expect(jest.mocked(sdk.analytics.logEvent).mock.calls).toEqual([
    [
      { kind: 'analytics' },
      'screen_view',
      { firebase_screen: 'Settings', firebase_screen_class: 'Settings' },
    ],
    [
      { kind: 'analytics' },
      'screen_view',
      { firebase_screen: 'Home', firebase_screen_class: 'Home' },
    ],
  ]);
  expect(sdk.analytics.setUserId).toHaveBeenCalledWith({ kind: 'analytics' }, '0xabc');
});

test.each([
  ['no settings', {}],
  ['no measurement id', { ...SETTINGS, measurementId: undefined }],
])('with %s nothing is loaded or sent', async (_l, settings) => {
  const analytics = webAnalytics(settings);
  await analytics.logScreenView('Home');
  await analytics.setUserID(null);
  expect(sdk.analytics.isSupported).not.toHaveBeenCalled();
  expect(sdk.app.initializeApp).not.toHaveBeenCalled();
  expect(sdk.analytics.logEvent).not.toHaveBeenCalled();
  expect(sdk.analytics.setUserId).not.toHaveBeenCalled();
});

test('a browser where analytics cannot run sends nothing, and no call fails', async () => {
  const analytics = webAnalytics(SETTINGS);
  jest.mocked(sdk.analytics.isSupported).mockResolvedValueOnce(false);
  await expect(analytics.logScreenView('Home')).resolves.toBeUndefined();
  expect(sdk.app.initializeApp).not.toHaveBeenCalled();
  expect(sdk.analytics.logEvent).not.toHaveBeenCalled();
});
