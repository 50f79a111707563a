/*
 * Preloads two icon sets and records what each pulls in: fonts through the mocked `loadAsync`,
 * glyph maps through the mock factories, which run when a map is first required.
 */
import { loadAsync } from 'expo-font';

import { preloadIconSets } from '../icons/IconProvider';

/**
 * Jest hoists `jest.mock` above the other code and lets a factory use outer variables only if
 * their names start with `mock`.
 */
const mockMapsLoaded: string[] = [];
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
  () => {
    mockMapsLoaded.push('Feather');
    return {};
  },
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json',
  () => {
    mockMapsLoaded.push('Octicons');
    return {};
  },
);

test('a set whose first-screen glyphs are bundled is preloaded by its font only; another also by its map', async () => {
  preloadIconSets(['Feather', 'Octicons']);
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockMapsLoaded).toEqual(['Octicons']);
  expect(jest.mocked(loadAsync).mock.calls.map(([fonts]) => Object.keys(fonts))).toEqual([
    ['feather'],
    ['octicons'],
  ]);
});
