// The parts of the Firebase SDK that analytics uses, as one module: the SDK then loads as one
// chunk of its own, instead of two chunks whose shared code every page would load first.
export { getApp, getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent, setUserId } from 'firebase/analytics';
