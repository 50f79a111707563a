/*
 * Checks the height of a media page and how far each page dot counts as current.
 */
import { dotProgress, mediaPageHeight } from '../mediaLayout';

// A picture keeps its ratio: 400 × 800 / 1600 = 200 and 400 × 1200 / 800 = 600. Without a usable
// size, or for another media type, the page is square.
test.each([
  [
    'a landscape picture',
    { type: 'image/jpeg', displayImage: [{ width: 1600, height: 800 }] },
    200,
  ],
  ['a portrait picture', { type: 'image/png', displayImage: [{ width: 800, height: 1200 }] }, 600],
  [
    'an 800 by 1000 picture (1.25 times the width)',
    { type: 'image/jpeg', displayImage: [{ width: 800, height: 1000 }] },
    500,
  ],
  ['a picture with an empty size list', { type: 'image/png', displayImage: [] }, 400],
  ['a picture without sizes', { type: 'image/png' }, 400],
  [
    'a picture with a zero width',
    { type: 'image/png', displayImage: [{ width: 0, height: 10 }] },
    400,
  ],
  [
    'a video, whatever its sizes',
    { type: 'video/mp4', displayImage: [{ width: 1600, height: 800 }] },
    400,
  ],
  ['anything else', { type: 'audio/mpeg' }, 400],
])('page height of %s at width 400', (_label, entry, height) => {
  expect(mediaPageHeight(entry, 400)).toBe(height);
});

// A dot loses its progress with its distance in pages: offset 200 is page 0.5, so dots 0 and 1
// both get 0.5. Offset 900 is page 2.25, more than one page from dot 1, which gives 0.
test.each([
  [0, 0, 1],
  [0, 1, 0],
  [200, 0, 0.5],
  [200, 1, 0.5],
  [400, 1, 1],
  [900, 1, 0],
])('at offset %i over 400-wide pages dot %i is %p current', (x, index, progress) => {
  expect(dotProgress(x, index, 400)).toBeCloseTo(progress);
});
