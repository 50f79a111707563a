// Jest resolves the phone file: the browser's fork is imported by name.
import { subscribeConnectivity } from '../connectivity.web';

const page = globalThis as unknown as {
  navigator: { onLine: boolean };
  addEventListener?: EventTarget['addEventListener'];
  removeEventListener?: EventTarget['removeEventListener'];
};
const events = new EventTarget();
const saved = { navigator: globalThis.navigator };

beforeEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine: true },
    configurable: true,
  });
  page.addEventListener = events.addEventListener.bind(events);
  page.removeEventListener = events.removeEventListener.bind(events);
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  delete page.addEventListener;
  delete page.removeEventListener;
});

test("the browser's online flag is reported at once and on every change, until unsubscribed", () => {
  const seen: (boolean | null)[] = [];
  const unsubscribe = subscribeConnectivity((connected) => seen.push(connected));
  page.navigator.onLine = false;
  events.dispatchEvent(new Event('offline'));
  page.navigator.onLine = true;
  events.dispatchEvent(new Event('online'));
  unsubscribe();
  events.dispatchEvent(new Event('offline'));
  expect(seen).toEqual([true, false, true]);
});
