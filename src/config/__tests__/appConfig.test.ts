/*
 * Checks the fixed limits and the link opener of the app config, with both `Linking` calls spied
 * on so that no address leaves the test. `openURL` returns nothing to await, so a test starts it,
 * lets the pending promises settle with `flush`, then looks at which spies were called.
 */
import { Linking } from 'react-native';

import appConfig, { openTermsWebLink, openURL } from '../appConfig';

/**
 * `setImmediate` fires after the queued promise callbacks, so both the `canOpenURL` answer and the
 * opening that follows it are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
// `canOpen` gets no answer here, so a test that turns the check on has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the fixed values', () => {
  expect(appConfig).toMatchObject({
    limitPostCharacter: 500,
    limitDescriptionCharacter: 150,
    BrovaNullAddress: '0x0000000000000000000000000000000000000000',
    maxUsersConversation: 10,
    numberLimitThread: 5,
  });
});

test.each([
  { answer: true, opened: true, errorCalled: false },
  { answer: false, opened: false, errorCalled: false },
  { answer: new Error('no scheme'), opened: false, errorCalled: true },
])('with the check, answer $answer', async ({ answer, opened, errorCalled }) => {
  // The rejection is created inside the mock, when `openURL` is already there to handle it.
  canOpen.mockImplementation(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  const onError = jest.fn();
  openURL('https://trevlo.example', true, onError);
  await flush();
  expect([open.mock.calls.length > 0, onError.mock.calls.length > 0]).toEqual([
    opened,
    errorCalled,
  ]);
});

test('without the check a refusal is ignored', async () => {
  open.mockRejectedValue(new Error('refused'));
  openURL('https://trevlo.example');
  await flush();
  expect(open).toHaveBeenCalledWith('https://trevlo.example');
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', undefined])(
  'an address %p is never handed to the system',
  async (address) => {
    // The system would agree to open the address, so a call to `open` can only be held back by the
    // scheme test, with or without the check.
    canOpen.mockResolvedValue(true);
    openURL(address, true);
    openURL(address);
    await flush();
    expect(open).not.toHaveBeenCalled();
  },
);

test('a web link without its setting does nothing', () => {
  openTermsWebLink();
  expect(open).not.toHaveBeenCalled();
});
