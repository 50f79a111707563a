import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderApp } from '../../../testing/appHarness';
import type { NftRecord } from '../../nft/api/nftTypes';
import { RenderNftItem } from '../../nft/components/RenderNftItem';
import { AvatarBrova, type AvatarBrovaProps } from '../components/AvatarBrova';
import { makeNft } from '../../../testing/records/nfts';

const draw = (ui: ReactElement) => renderApp(ui);

describe('AvatarBrova', () => {
  // withCustom matters just when there is no picture: it swaps the initials for the ghost. "Apes"
  // gives "Ap", and no brova at all gives "B".
  test.each<[string, AvatarBrovaProps, { initials?: string; ghost: boolean; picture: boolean }]>([
    [
      'a picture wins over withCustom',
      { brova: { name: 'Apes', profileImage: 'https://x/a.png' }, withCustom: true },
      { ghost: false, picture: true },
    ],
    [
      'no picture: initials',
      { brova: { name: 'Apes', profileImage: '' } },
      { initials: 'Ap', ghost: false, picture: false },
    ],
    [
      'no picture with withCustom: the ghost',
      { brova: { name: 'Apes', profileImage: '' }, withCustom: true },
      { ghost: true, picture: false },
    ],
    ['no brova: "B"', {}, { initials: 'B', ghost: false, picture: false }],
    ['no brova with withCustom: the ghost', { withCustom: true }, { ghost: true, picture: false }],
  ])('%s', async (_label, props, expected) => {
    await draw(<AvatarBrova {...props} />);
    if (expected.initials) expect(screen.getByText(expected.initials)).toBeOnTheScreen();
    // "Ap" would be the fallback for this name, so its absence shows that the picture took its
    // place.
    if (expected.picture) expect(screen.queryByText('Ap')).toBeNull();
    // Comparing with null turns the lookup into a boolean, so one line covers both the rows with a
    // ghost and those without.
    expect(screen.queryByLabelText('Brova without picture') !== null).toBe(expected.ghost);
  });
});

describe('RenderNftItem', () => {
  // Starts from a complete record and overrides the fields named by the test.
  const card = (fields: Partial<NftRecord>) => draw(<RenderNftItem item={makeNft(fields)} />);

  test('without any picture: the placeholder and no play badge, even with a video', async () => {
    await card({ image: null, displayImage: null, animation: 'https://x/v.mp4' });
    expect(screen.getByLabelText('No picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Video')).toBeNull();
  });

  // Zero counts as no price, just like null and undefined.
  test.each([
    [0, true],
    [null, true],
    [undefined, true],
    [1.25, false],
  ])('a price of %s shows the placeholder bars: %s', async (price, bars) => {
    await card({ price });
    expect(screen.queryByLabelText('No value') !== null).toBe(bars);
    if (!bars) expect(screen.getByText('1.25')).toBeOnTheScreen();
  });

  // A name of 34 letters is shown whole; with 35, the last letter gives way to three dots.
  test.each([
    ['a'.repeat(34), 'a'.repeat(34)],
    ['a'.repeat(35), `${'a'.repeat(34)}...`],
  ])('the name is cut after 34 characters', async (name, shown) => {
    await card({ name });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Zero takes the singular, so the plural starts at 2.
  test.each([
    [0, '0 like'],
    [1, '1 like'],
    [2, '2 likes'],
  ])('%s likes read "%s"', async (count, text) => {
    await card({ ReactionLikesCount: count });
    expect(screen.getByLabelText('Likes')).toHaveTextContent(text);
  });
});
