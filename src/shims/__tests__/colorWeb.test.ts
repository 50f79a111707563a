// The browser's stand-in for the `color` package: it must give navigation the same colours.
import Lite from '../color.web';

// The package itself (untyped), for comparison.
const Color = jest.requireActual<typeof Lite>('color');

/**
 * The order matters to the mix chain, which pairs an entry with the one five further on and wraps
 * at the end: with 17 entries, index 12 (the `hsla` one) is mixed with index 0.
 */
const inputs = [
  '#000',
  '#fff',
  '#1E90FFcc',
  '#f0a',
  '#f0a8',
  '#123456',
  '#FF8000',
  'rgb(10, 200, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(0,0,0,0)',
  'rgb(50%, 10%, 0%)',
  'hsl(210, 50%, 40%)',
  'hsla(30, 100%, 60%, 0.25)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// Every chain that navigation's headers, badges and tab items use.
const chains: [string, (c: typeof Lite) => unknown][] = [
  ['isLight', (C) => inputs.map((i) => C(i).isLight())],
  ['isDark', (C) => inputs.map((i) => C(i).isDark())],
  ['alpha()', (C) => inputs.map((i) => C(i).alpha())],
  ['alpha(0.5).string()', (C) => inputs.map((i) => C(i).alpha(0.5).string())],
  ['fade(0.85).string()', (C) => inputs.map((i) => C(i).fade(0.85).string())],
  ['darken(0.71).string()', (C) => inputs.map((i) => C(i).darken(0.71).string())],
  ['alpha(0.12).rgb().string()', (C) => inputs.map((i) => C(i).alpha(0.12).rgb().string())],
  ['string()', (C) => inputs.map((i) => C(i).string())],
  [
    'mix(other, 0.5).hex()',
    (C) =>
      inputs.map((i, n) =>
        C(i)
          .mix(C(inputs[(n + 5) % inputs.length]!), 0.5)
          .hex(),
      ),
  ],
];

test.each(chains)('%s gives what the color package gives', (_, chain) => {
  // Numbers are compared unrounded, so an alpha must match to the last float digit. One input that
  // throws on either side fails its whole chain.
  expect(chain(Lite)).toEqual(chain(Color));
});

test.each(['', 'nonsense', '#12', 'rgb(1 2)'])('%p is refused, as by the package', (input) => {
  // The package's own refusal is asserted first, so these inputs stay tied to its behaviour and
  // not to the shim's alone.
  expect(() => Color(input)).toThrow();
  expect(() => Lite(input)).toThrow();
});
