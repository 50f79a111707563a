// For jest.mock('<path>/navigation/screenRegistry', () =>
//   jest.requireActual('<path>/navigation/testing/placeholderRegistry').placeholderRegistryModule()):
// every route draws the placeholder, so shell tests never load feature screens.
export function placeholderRegistryModule() {
  const actual = jest.requireActual('../screenRegistry');
  const { PlaceholderScreen } = jest.requireActual('../screens/PlaceholderScreen');
  const screenRegistry = Object.fromEntries(
    Object.keys(actual.screenRegistry).map((name) => [name, PlaceholderScreen]),
  );
  return { ...actual, screenRegistry };
}
