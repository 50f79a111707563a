/*
 * Checks that a web address in user text is drawn exactly as it will be opened, first on the
 * pieces of the split and then through a rendered link. Invisible and direction-changing
 * characters are written as escapes, so they can be seen in the source.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderApp } from '../../../../testing/appHarness';
import { MentionText } from '../../../mentions/MentionText';
import { splitWebAddresses } from '../textHelpers';

// A text without an address comes back untouched, direction controls included. Once an address is
// present, the plain pieces lose those controls too.
test.each([
  ['no address', 'just text \u202E here', [{ text: 'just text \u202E here' }]],
  [
    'an override reversing the tail of an address',
    'see https://evil.invalid/\u202Emoc.knab\u202C now',
    [
      { text: 'see ' },
      { text: 'https://evil.invalid/moc.knab', address: 'https://evil.invalid/moc.knab' },
      { text: ' now' },
    ],
  ],
  [
    'a zero-width space inside the host',
    'https://pay\u200Bpal.com/login',
    [{ text: 'https://paypal.com/login', address: 'https://paypal.com/login' }],
  ],
  [
    'an isolate before the address',
    '\u2067x https://a.example\u2069',
    [{ text: 'x ' }, { text: 'https://a.example', address: 'https://a.example' }],
  ],
])('%s', (_name, text, pieces) => {
  expect(splitWebAddresses(text)).toEqual(pieces);
});

test('the link shows the address it opens', async () => {
  // The browser call is replaced, so the press only records which address was asked for.
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
  await renderApp(<MentionText text={'go https://bank.example\u2066\u202E/lave'} />);
  fireEvent.press(screen.getByText('https://bank.example/lave'));
  expect(open).toHaveBeenCalledWith('https://bank.example/lave');
});
