import type { TextStyle } from 'react-native';

/**
 * Style of text that users wrote. The app font's contextual alternates make the browser's line
 * layout quadratic on runs of brackets and "@" ("{@}[" repeated froze a screen for seconds);
 * without them such a text lays out in linear time and reads the same.
 */
export const userTextStyle: TextStyle = { fontVariant: ['no-contextual'] };
