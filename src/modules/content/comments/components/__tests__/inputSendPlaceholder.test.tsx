/*
 * Renders the input row once in each theme mode and compares its placeholder colour with that
 * theme's own colours.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { renderApp } from '@/testing/appHarness';
import { initialAppState } from '@/store/slices/appSlice';
import { signedInState } from '@/testing/sessionFixtures';
import { darkTheme, lightTheme } from '@/theme/themes';
import { InputSend } from '../InputSend';

// A placeholder as bright as typed text reads as something already written.
test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('in %s mode the placeholder is dimmer than the text', async (themeMode, theme) => {
  // The mode is set through the preloaded app state, so the colour travels the same way as in the
  // app, from the store through the theme hook to the input.
  await renderApp(
    <InputSend
      textInputProps={{}}
      disabled
      onPress={() => {}}
      isLoading={false}
      mutate={() => {}}
      inputRef={createRef<TextInput>()}
    />,
    { preloadedState: { ...signedInState(), app: { ...initialAppState, themeMode } } },
  );
  const input = screen.getByPlaceholderText('Type your message...');
  expect(input.props.placeholderTextColor).toBe(theme.colors.placeholder);
  // Without this second check, a theme that used one colour for both would still pass.
  expect(input.props.placeholderTextColor).not.toBe(theme.colors.text);
});
