// The post cells of the home feed against the fixture: pictures, "read more", a mention, a like,
// a report, the hidden placeholder, and a picture of each kind of cell in both themes.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { setupE2e, ARTIFACTS } = require('./harness');
const { scrollFeedTo, waitUntil } = require('./steps');

const e2e = setupE2e();

/**
 * Signs in ana and returns once the first post is up, so a test can look into the feed straight
 * away. `extra` goes to the seed as it is, for example { themeMode: 'dark' }. Tests compare
 * `errors` with an empty list as their last step, so it covers the whole run.
 */
async function openHome(extra) {
  const { seed } = e2e().signedInUser({ username: 'ana' }, extra);
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  return { page, errors };
}

async function shootCell(page, testId, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const cell = await scrollFeedTo(page, testId);
  // Clear of the fixed header and the tab bar.
  await cell.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // A fixed pause for the scroll to settle, since a screenshot taken at once could catch the cell
  // mid-move.
  await new Promise((r) => setTimeout(r, 300));
  await cell.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Filters the fixture's whole request log, in the order recorded. Pass a regex without the g flag:
 * test() would then carry lastIndex from one request to the next and could miss matches.
 */
const requests = (pathRe, method) =>
  e2e().fixture.state.requests.filter((r) => r.method === method && pathRe.test(r.path));

test('a like sends one PUT and moves the count at once; a report sends its reason', async () => {
  const { page, errors } = await openHome();
  const first = page.getByTestId('post-post-00');
  await first.getByRole('img', { name: 'Post picture' }).first().waitFor();
  assert.strictEqual(await first.getByLabel('Likes').textContent(), '0');

  // `exact` matters because role names otherwise match as case-insensitive substrings, and 'Like'
  // would also fit 'Unlike'.
  await first.getByRole('button', { name: 'Like', exact: true }).click();
  // textContent() does not retry until a value appears, so this read, made before the wait for the
  // PUT, shows that the count moves without that wait.
  assert.strictEqual(await first.getByLabel('Likes').textContent(), '1');
  await waitUntil(() => requests(/^api\/likes\/posts\//, 'PUT').length > 0, 'the like request');
  // Comparing the whole list, not just its first entry, also fails on a second PUT logged by now
  // or on one for another post.
  assert.deepStrictEqual(
    requests(/^api\/likes\/posts\//, 'PUT').map((r) => r.path),
    ['api/likes/posts/post-00/like'],
  );
  await first.getByRole('button', { name: 'Unlike', exact: true }).waitFor();

  // Swiping the pictures to page 2 moves the long dot.
  const dotWidths = () =>
    first
      .getByTestId('carousel-dots')
      .evaluate((el) => [...el.children].map((d) => Math.round(d.getBoundingClientRect().width)));
  const [onFirst, onSecond] = await dotWidths();
  assert.ok(onFirst > onSecond, `the first dot is the long one (${onFirst}, ${onSecond})`);
  // The pager is found by its overflow: the first div whose content is wider than its box, with 1
  // px of slack for rounding. One clientWidth is one page, so in a 400 px box page 2 starts at
  // scrollLeft 400.
  await first.evaluate((row) => {
    const pager = [...row.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1);
    pager.scrollLeft = pager.clientWidth;
  });
  await waitUntil(async () => {
    const [a, b] = await dotWidths();
    return b > a;
  }, 'the second dot to be the long one');

  await page.getByTestId('post-post-01').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Report this post').click();
  await page.getByText("It's a spam").click();
  await page.getByText('The post has been reported').waitFor({ timeout: 15000 });
  // The fixture holds the reason's code, 'spam', not the label that was clicked. The full list is
  // compared, so a duplicate report fails too.
  assert.deepStrictEqual(
    e2e().fixture.state.features.feed.reports.map((r) => [r.postId, r.reason]),
    [['post-01', 'spam']],
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('"read more", a mention that opens the profile, and the hidden placeholder', async () => {
  const { page, errors } = await openHome();
  const long = await scrollFeedTo(page, 'post-post-05');
  await long.getByText('read more').click();
  await long.getByText(/word59/).waitFor();
  // count() answers at once, so it has to follow the wait for the expanded text.
  assert.strictEqual(await long.getByText('read more').count(), 0);

  const hidden = await scrollFeedTo(page, 'post-post-08');
  await hidden.getByText('To see this post, you need to follow the user').waitFor();

  // The mention sits in the second post, while the feed has by now been scrolled down to post-08.
  await page.getByRole('button', { name: 'Back to the top' }).click();
  const mention = page.getByTestId('post-post-01').getByText('@ada');
  await mention.scrollIntoViewIfNeeded();
  await mention.click();
  // ada's profile: another user's, asked for by her id.
  await page.getByText('Message', { exact: true }).waitFor({ timeout: 15000 });
  await waitUntil(
    () =>
      e2e().fixture.state.requests.some(
        (r) => r.method === 'GET' && r.path === 'api/users' && r.query.userId === 'author-ada',
      ),
    "ada's profile request",
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a picture opens the full-screen viewer; an NFT badge opens its information', async () => {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  for (const theme of ['light', 'dark']) {
    const { page, errors } = await openHome({ themeMode: theme });
    const first = page.getByTestId('post-post-00');
    await first.getByRole('img', { name: 'Post picture' }).first().click();
    // A locator is looked up afresh on each use, so this one serves both openings of the viewer
    // and the later check that none is open.
    const close = page.getByRole('button', { name: 'Close the picture' });
    await close.waitFor();
    await page.getByText('1 / 2').waitFor();
    await page.getByRole('button', { name: 'Next picture' }).click();
    await page.getByText('2 / 2').waitFor();
    await new Promise((r) => setTimeout(r, 300));
    await page.screenshot({ path: path.join(ARTIFACTS, `viewer-${theme}.png`) });
    await page.keyboard.press('Escape');
    // Waits for removal from the DOM, not mere hiding; the count of 0 further down relies on that.
    await close.waitFor({ state: 'detached' });
    // Opened again, by its close button this time.
    await first.getByRole('img', { name: 'Post picture' }).first().click();
    await close.click();
    await close.waitFor({ state: 'detached' });

    const nft = await scrollFeedTo(page, 'post-post-10');
    await nft.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await nft.getByRole('button', { name: 'NFT information' }).click();
    await page.getByText('Information', { exact: true }).waitFor();
    await page.getByText('Odd Ape #2').waitFor();
    assert.strictEqual(await page.getByTestId('info-nft-price').textContent(), '0.20');
    // Only the rank is pinned: '2 / 50' passes with whatever total, while '12 / 50' fails on the
    // anchor.
    assert.match(await page.getByTestId('info-nft-rarity').textContent(), /^2 \/ \d+$/);
    // The badge's tap opened no viewer under the card.
    assert.strictEqual(await close.count(), 0);
    await new Promise((r) => setTimeout(r, 300));
    await page.screenshot({ path: path.join(ARTIFACTS, `nft-info-${theme}.png`) });
    await page.keyboard.press('Escape');
    await page.getByText('Information', { exact: true }).waitFor({ state: 'detached' });
    await nft.getByRole('button', { name: 'NFT information' }).click();
    await page.getByRole('button', { name: 'Close the NFT information' }).click();
    await page.getByText('Information', { exact: true }).waitFor({ state: 'detached' });
    assert.deepStrictEqual(errors, []);
    await page.close();
  }
});

test('a video plays muted while its row and page are on screen, and stops when they leave', async () => {
  const { page, errors } = await openHome();
  // Looks for the player's hashed script among the page's resource timings. The check for true
  // after playback also proves that the pattern matches the real file name, without which the
  // earlier false would mean little.
  const playerFetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((r) => /\/VideoPlayerView-[0-9a-f]+\.js$/.test(new URL(r.name).pathname)),
    );
  // The player's code comes in with the first video, not with the feed.
  assert.strictEqual(await playerFetched(), false);
  const row = await scrollFeedTo(page, 'post-post-15');
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const video = row.locator('video');
  // `paused` turns false as soon as playback is requested, so this tells the play state, not that
  // frames are advancing.
  const playing = () => video.evaluate((v) => !v.paused);
  await waitUntil(playing, 'the video to play');
  assert.strictEqual(await playerFetched(), true);
  assert.strictEqual(await video.evaluate((v) => v.muted), true);

  // Its picture page shown: the video stops.
  // (The list's own scrollTo takes {x}; the page is set again should the row be drawn anew.)
  const pager = row.getByTestId('post-carousel');
  // Pages count from 0. Each poll first puts the pager on page n, then reads the play state; a
  // read that comes before the player has reacted is simply repeated on the next poll.
  const onPage = async (n, wanted, what) =>
    waitUntil(async () => {
      // Inside this callback `page` is the number n handed over to the browser, not the Playwright
      // page.
      await pager.evaluate((el, page) => {
        if (el.scrollLeft !== page * el.clientWidth) el.scrollLeft = page * el.clientWidth;
      }, n);
      return (await playing()) === wanted;
    }, what);
  await onPage(1, false, 'the video to stop on the picture page');
  await onPage(0, true, 'the video to play again');

  // Its row scrolled away (and maybe recycled): no video plays.
  await page.getByRole('button', { name: 'Back to the top' }).click();
  // Searches the whole document, because a locator tied to the row would have nothing to evaluate
  // once the row is gone.
  const anyPlaying = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused));
  await waitUntil(async () => !(await anyPlaying()), 'the video to stop off screen');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('each kind of cell, light and dark', async () => {
  for (const theme of ['light', 'dark']) {
    const { page, errors } = await openHome({ themeMode: theme });
    // The tall viewport gives a centred cell room between the header and the tab bar.
    await page.setViewportSize({ width: 414, height: 1400 });
    // The theme is part of each file name, so the dark pass does not overwrite the light one. The
    // pictures are only written, not compared: the test fails on a cell that can't be reached or
    // on page errors.
    await shootCell(page, 'post-post-00', `cell-picture-${theme}`);
    await shootCell(page, 'post-post-02', `cell-thread-${theme}`);
    await shootCell(page, 'post-repost-1', `cell-repost-${theme}`);
    await shootCell(page, 'post-post-05', `cell-long-${theme}`);
    await shootCell(page, 'post-post-08', `cell-hidden-${theme}`);
    await shootCell(page, 'post-post-10', `cell-nft-${theme}`);
    await shootCell(page, 'post-post-15', `cell-video-${theme}`);
    assert.deepStrictEqual(errors, []);
    await page.close();
  }
});
