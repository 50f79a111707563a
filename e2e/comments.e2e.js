// The post, comment and thread screens against the fixture: comments of a post, a comment with a
// mention picked from the suggestions, a GIF comment from the fake GIF service, deleting the own
// comment, the threads and thread screens, the likers list, both themes.
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');
const { scrollFeedTo, waitUntil } = require('./steps');

const e2e = setupE2e();

const requests = (method, pattern) =>
  e2e().fixture.state.requests.filter((r) => r.method === method && pattern.test(r.path));

async function openPost(extra) {
  const { seed, user } = e2e().signedInUser({ username: 'ana' }, extra);
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  // The author line and the text open the post.
  await page
    .getByTestId('post-post-00')
    .getByText(/^Post number 0 by /)
    .click();
  await page.getByText('First! Nice one').waitFor({ timeout: 15000 });
  return { page, errors, user };
}

const commentField = (page) => page.getByPlaceholder('Your comment...');

test('a post shows its comments; a mention, a GIF and a delete go to the server', async () => {
  const { page, errors, user } = await openPost();
  // The post's comments, a mention drawn as "@" and the name.
  await page.getByText('Agreed with').waitFor();
  await page.getByText('@ali', { exact: true }).first().waitFor();
  assert.ok(requests('GET', /^api\/posts\/post-00$/).length >= 1);

  // A mention picked from the suggestions.
  await commentField(page).click();
  await commentField(page).pressSequentially('Hi @al', { delay: 30 });
  await page.getByRole('button', { name: 'Mention Alina' }).waitFor();
  await page.getByRole('button', { name: 'Mention ali', exact: true }).click();
  await commentField(page).pressSequentially('great post', { delay: 20 });
  await page.getByRole('button', { name: 'Send' }).click();
  await waitUntil(() => requests('PUT', /^api\/comments\/posts\/post-00$/).length === 1, 'the PUT');
  const [sent] = requests('PUT', /^api\/comments\/posts\/post-00$/);
  assert.deepStrictEqual(sent.body, { content: 'Hi {@}[ali](author-ali) great post' });
  await page.getByText('great post').waitFor();
  const search = requests('GET', /^api\/users\/search$/).at(-1);
  assert.strictEqual(search.query.limit, '30');
  assert.strictEqual(search.query.brovaaddress, undefined);

  // A GIF from the fake GIF service, sent alone.
  await page.getByRole('button', { name: 'Choose a GIF' }).click();
  await page.getByPlaceholder('Search on Tenor').waitFor();
  const featured = requests('GET', /^tenor\/v2\/featured$/);
  assert.strictEqual(featured[0].query.limit, '30');
  assert.strictEqual(featured[0].query.media_filter, 'tinygif');
  await page.getByTestId('gif-featured-all-1-0').waitFor();
  // One letter switches to search results, 21 to a page.
  await page.getByPlaceholder('Search on Tenor').pressSequentially('c');
  await page.getByTestId('gif-search-c-1-0').click();
  const [searched] = requests('GET', /^tenor\/v2\/search$/);
  assert.deepStrictEqual(
    { q: searched.query.q, limit: searched.query.limit, pos: searched.query.pos },
    { q: 'c', limit: '21', pos: '0' },
  );
  await waitUntil(() => requests('PUT', /^api\/comments\/posts\/post-00$/).length === 2, 'GIF PUT');
  const gifBody = requests('PUT', /^api\/comments\/posts\/post-00$/)[1].body;
  assert.deepStrictEqual(Object.keys(gifBody), ['media']);
  assert.match(gifBody.media.src, /\/media\/search-c-1-0\.png$/);
  assert.deepStrictEqual([gifBody.media.width, gifBody.media.height], [220, 160]);

  // The own text comment is deleted from its row; others' rows offer nothing.
  const own = e2e().fixture.state.features.feed.comments.find((c) => c.UserId === user.id);
  const row = page.getByTestId(`comment-row-${own.id}`);
  await row.hover();
  await row.getByRole('button', { name: 'Delete' }).click();
  await waitUntil(
    () => requests('DELETE', /^api\/comments\/posts\/post-00$/).length === 1,
    'DELETE',
  );
  assert.deepStrictEqual(requests('DELETE', /^api\/comments\/posts\/post-00$/)[0].body, {
    commentId: own.id,
  });
  await page.getByText('great post').waitFor({ state: 'detached' });
  assert.strictEqual(await page.getByTestId('comment-row-seed-c1').count(), 0);

  await screenshot(page, 'post-comments-light');
  assert.deepStrictEqual(errors, []);
  assert.deepStrictEqual(e2e().browser.offHost, []);
});

test('the likers of a comment, the threads and the thread screens', async () => {
  const { page, errors } = await openPost();
  await page.getByText('1 like', { exact: true }).click();
  await page.getByText('Likes', { exact: true }).waitFor();
  await page.getByText('bo', { exact: true }).last().waitFor();
  assert.ok(
    requests('GET', /^api\/reactions\/likes$/).some((r) => r.query.commentid === 'seed-c1'),
  );

  // Back to the feed in the same page (a reload would boot the app again).
  await page.evaluate(() => globalThis.__TREVLO_E2E_NAVIGATE__('Home'));
  await page.getByTestId('home-strip').waitFor({ timeout: 30000 });
  const threaded = await scrollFeedTo(page, 'post-post-02');
  await threaded.getByText('Show this thread').click();
  await page.getByText('Thread item 3').waitFor();
  const chips = await page.getByTestId('thread-position').allTextContents();
  assert.deepStrictEqual(chips, ['2/3', '3/3']);

  await page.getByText('Thread item 3').click();
  await page.getByText('About this thread item').waitFor();
  // The threads screen stays mounted below: the thread screen's chip is the last one.
  assert.strictEqual((await page.getByTestId('thread-position').allTextContents()).at(-1), '3/3');
  await screenshot(page, 'thread-light');
  assert.ok(requests('GET', /^api\/threads\/thread-2$/).length >= 1);
  assert.deepStrictEqual(errors, []);
  assert.deepStrictEqual(e2e().browser.offHost, []);
});

test('the post screen in dark mode', async () => {
  const { page, errors } = await openPost({ themeMode: 'dark' });
  await screenshot(page, 'post-comments-dark');
  assert.deepStrictEqual(errors, []);
});
