// The composer against the fixture: a two-item thread with a mention and an uploaded picture,
// published to a chosen brova and shown on Home; a post saved as a draft beside the server's
// drafts of several pages, then restored from the drafts sheet; both themes.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');
const { setupE2e, screenshot } = require('./harness');
const { waitUntil } = require('./steps');

const e2e = setupE2e();
const PICTURE = path.join(__dirname, '..', 'assets', 'icon.png');

const requests = (method, pattern) =>
  e2e().fixture.state.requests.filter((r) => r.method === method && pattern.test(r.path));

/** Server drafts of the user, over more than one page of 20. */
const serverDrafts = (count) =>
  Array.from({ length: count }, (_, n) => ({
    id: `server-draft-${n}`,
    createdAt: new Date(Date.UTC(2026, 0, 1, 10, n)).toISOString(),
    content: [{ id: `server-item-${n}`, text: `Server draft ${n}`, images: [], uri: [], nft: [] }],
  }));

async function openComposer(extra) {
  const { seed, user } = e2e().signedInUser({ username: 'ana' }, extra);
  e2e().fixture.state.features.drafts.set(user.id, serverDrafts(25));
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Add a post' }).click();
  await page.getByText('Visible for:').waitFor({ timeout: 15000 });
  return { page, errors, user };
}

const footer = (page, name) => page.getByRole('button', { name }).first();

/** "OK" shows while an input has the focus; it hands the header back to "Publish". */
async function publishButton(page) {
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.isVisible()) await ok.click();
  return page.getByRole('button', { name: 'Publish' });
}

test('a thread with a mention and a picture goes to the chosen brova and shows on Home; a draft is saved and restored', async () => {
  const { page, errors } = await openComposer();
  // The server's drafts of both pages are in, so "Drafts" shows on the empty composer.
  await page.getByRole('button', { name: 'Drafts' }).waitFor();
  await waitUntil(() => requests('GET', /^api\/draft\/post$/).length >= 2, 'both draft pages');
  assert.deepStrictEqual(
    requests('GET', /^api\/draft\/post$/).map((r) => r.query.page),
    ['0', '1'],
  );

  const first = page.getByLabel('Post text');
  await first.click();
  await first.pressSequentially('Hello @ad', { delay: 30 });
  await page.getByRole('button', { name: 'Mention ada', exact: true }).first().click();
  await first.pressSequentially('first item', { delay: 20 });
  await page.getByText('21 / 500').first().waitFor();

  await footer(page, 'Thread').click();
  const second = page.getByLabel('Thread item 2 text');
  await second.waitFor();
  await second.pressSequentially('Second item', { delay: 20 });

  // The picture goes to the post itself: item 0 is selected again first.
  await first.click();
  const chooser = page.waitForEvent('filechooser');
  await footer(page, 'Pick from the gallery').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByText('1 / 3').waitFor();
  await waitUntil(() => requests('PUT', /^storage\//).length === 1, 'the upload');
  const [put] = requests('PUT', /^storage\//);
  assert.match(put.path, /^storage\/[^/]+\/[0-9a-f-]{36}$/);
  await page.getByLabel('Uploading').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Choose the brova of the post' }).click();
  await page.getByRole('radio', { name: 'Odd Apes' }).click();
  await page
    .getByRole('button', { name: 'Choose the brova of the post' })
    .getByText('Odd Apes')
    .waitFor();
  // The sheet slides away and unmounts once closed.
  await page.getByText('Choose your Brova').waitFor({ state: 'detached' });
  const publish = await publishButton(page);
  await waitUntil(async () => (await publish.getAttribute('aria-disabled')) !== 'true', 'Publish');
  await screenshot(page, 'composer-light');

  await publish.click();
  await waitUntil(() => requests('POST', /^api\/posts$/).length === 1, 'the publication');
  const [{ body }] = requests('POST', /^api\/posts$/);
  assert.match(body.content, /^Hello \{@\}\[ada\]\([^)]+\) first item$/);
  assert.strictEqual(body.postType, 'owner');
  assert.strictEqual(body.BrovaAddress, '0xa11ce00000000000000000000000000000000001');
  assert.deepStrictEqual(body.threads, [{ content: 'Second item', nftIds: [], uploadUris: [] }]);
  assert.strictEqual(body.uploadUris.length, 1);
  assert.strictEqual(`storage${body.uploadUris[0].key}`, put.path);
  assert.strictEqual(body.uploadUris[0].mimetype, 'image/jpeg');

  // Home now shows the chosen brova's feed, the new post on it.
  await page.getByText('Hello @ada first item').waitFor({ timeout: 15000 });
  await screenshot(page, 'composer-published-home');

  // Another post, saved as a draft: every page's drafts go back with it.
  await page.getByRole('button', { name: 'Add a post' }).click();
  const text = page.getByLabel('Post text');
  await text.waitFor();
  await text.click();
  await text.pressSequentially('Keep me for later', { delay: 20 });
  await (await publishButton(page)).waitFor();
  await page.getByRole('button', { name: 'Close the post' }).click();
  await page.getByRole('button', { name: 'Save Post' }).click();
  await waitUntil(() => requests('POST', /^api\/draft\/post$/).length === 1, 'the drafts sync');
  const saved = requests('POST', /^api\/draft\/post$/)[0].body.data;
  assert.strictEqual(saved.length, 26);
  assert.strictEqual(saved.at(-1).content[0].text, 'Keep me for later');
  assert.match(saved.at(-1).createdAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  await page.getByRole('button', { name: 'Add a post' }).click();
  // The card closed with "Save Post" is gone, not sliding out over the composer.
  await page.getByRole('button', { name: 'Drafts' }).waitFor();
  assert.strictEqual(await page.getByText('What do you want to do ?').count(), 0);
  await page.getByRole('button', { name: 'Drafts' }).click();
  await page.getByText('Keep me for later').waitFor();
  await waitUntil(async () => {
    const before = await page.getByText('Keep me for later').boundingBox();
    await new Promise((r) => setTimeout(r, 200));
    const after = await page.getByText('Keep me for later').boundingBox();
    return before && after && before.y === after.y && after.y < 300;
  }, 'the drafts sheet to settle');
  await screenshot(page, 'composer-drafts-light');
  await page.getByRole('button', { name: 'Restore this draft' }).first().click();
  await waitUntil(
    async () => (await page.getByLabel('Post text').inputValue()) === 'Keep me for later',
    'the restored text',
  );
  await waitUntil(() => requests('POST', /^api\/draft\/post$/).length === 2, 'the shorter list');
  assert.strictEqual(requests('POST', /^api\/draft\/post$/)[1].body.data.length, 25);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the composer and its brova sheet in dark mode', async () => {
  const { page, errors } = await openComposer({ themeMode: 'dark' });
  const text = page.getByLabel('Post text');
  await text.click();
  await text.pressSequentially('A dark post', { delay: 20 });
  await page.getByText('11 / 500').first().waitFor();
  await screenshot(page, 'composer-dark');
  await page.getByRole('button', { name: 'Choose the brova of the post' }).click();
  await page.getByText('Choose your Brova').waitFor();
  // Shot once the sheet has slid in: its title stands in the lower half, still.
  await waitUntil(async () => {
    const before = await page.getByText('Choose your Brova').boundingBox();
    await new Promise((r) => setTimeout(r, 200));
    const after = await page.getByText('Choose your Brova').boundingBox();
    return before && after && before.y === after.y && after.y < 600;
  }, 'the sheet to settle');
  await screenshot(page, 'composer-brova-sheet-dark');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
