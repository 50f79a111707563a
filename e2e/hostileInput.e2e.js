// Hostile and broken input against the fixture's fault layer: markup that used to freeze the
// parser, records with wrong-typed fields, replies that are no list, links with invisible or
// direction characters, and a logout that must reach a second tab.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { openRoute, waitUntil } = require('./steps');
const { SECURE_TOKENS_KEY } = require('./session');

const e2e = setupE2e();

/** Home of a fresh user, with the feed's first page put through `rewrite` (or a raw fault). */
async function openHome(fault) {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  // Registered before the app opens, because the first page of the feed is requested during
  // start-up.
  if (fault) e2e().fixture.faults.rest({ method: 'GET', path: 'api/posts', ...fault });
  const { page, errors } = await e2e().openApp({ seed });
  // Waits for the strip and not for a post, so it also returns when the reply holds no usable
  // feed.
  await page.getByTestId('home-strip').waitFor({ timeout: 30000 });
  return { page, errors, seed };
}

/**
 * Puts the extra records ahead of the fixture's own posts and keeps the other fields of the reply.
 * The real posts stay behind them, so a test can check that a bad record does not take its
 * neighbours along.
 */
const withPosts = (extra) => (body) => ({ ...body, posts: [...extra, ...(body.posts ?? [])] });
const author = { id: 'u-x', username: 'mallory' };

test('a post of 100,000 characters of hostile markup draws at once', async () => {
  // Four characters repeated 25,000 times make the 100,000; the word "hostile" is put in front of
  // them below.
  const content = `${'{@}['.repeat(25000)}`;
  const { page, errors } = await openHome({
    rewrite: withPosts([{ id: 'hostile', content: `hostile ${content}`, User: author }]),
  });
  // The clock starts after openHome, so the boot of the app is not counted.
  const started = Date.now();
  await page.getByTestId('post-hostile').waitFor({ timeout: 15000 });
  await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });
  // The page still answers right away.
  const answered = Date.now();
  // Runs on the page's main thread, so a parser still busy there would delay the answer beyond the
  // 1000 ms allowed.
  await page.evaluate(() => 1);
  assert.ok(Date.now() - answered < 1000, 'the page answers');
  assert.ok(Date.now() - started < 15000);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('records with wrong-typed fields do not take Home down; the others draw', async () => {
  const { page, errors } = await openHome({
    rewrite: withPosts([
      {
        id: 'bad',
        content: { html: '<b>x</b>' },
        User: { id: 'u-y', username: 42, profileImage: { uri: 1 } },
        attachments: [null, { url: 5, type: {} }],
        ReactionLikesCount: 3.7,
        createdAt: 'not a date',
      },
      null,
      { content: 'no id at all' },
    ]),
  });
  await page.getByTestId('post-bad').waitFor({ timeout: 15000 });
  await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });
  const bad = await page.getByTestId('post-bad').innerText();
  // Each pattern is a trace of a raw value reaching the screen: an unparsable date, a failed
  // number, an object turned into text, or the fractional like count 3.7 as it came.
  assert.ok(!/Invalid Date|NaN|\[object Object\]|3\.7/.test(bad), bad);
  // The record without an id is left out altogether. Counting without a wait is enough, since a
  // post that follows it in the feed is already drawn.
  assert.strictEqual(await page.getByText('no id at all').count(), 0);
  await screenshot(page, 'hostile-bad-record');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

// The HTML page is not JSON at all; the other two replies are valid JSON but hold no list of
// posts.
for (const [name, fault] of [
  ['an HTML page', { raw: '<!doctype html><title>Gateway</title>', times: 3 }],
  ['an empty object', { body: {}, times: 3 }],
  ['null', { body: null, times: 3 }],
]) {
  test(`${name} instead of the feed is an error view whose retry recovers`, async () => {
    const { page, errors } = await openHome(fault);
    await page.getByText('An error occured', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.strictEqual(await page.getByText(/follow people/i).count(), 0);
    // The fault is lifted before the tap, otherwise the retry could meet it again.
    e2e().fixture.faults.clear();
    await page.getByRole('button', { name: /retry/i }).first().click();
    await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

test('a link with direction and zero-width characters draws the address it opens', async () => {
  const { page, errors } = await openHome({
    rewrite: withPosts([
      {
        id: 'links',
        content:
          'pay at https://evil.invalid/\u202Emoc.knab\u202C or https://pay\u200Bpal.example/x',
        User: author,
      },
    ]),
  });
  const post = page.getByTestId('post-links');
  await post.waitFor({ timeout: 15000 });
  const text = await post.innerText();
  // U+202E would draw the eight characters after it back to front, so the reader would see another
  // address than the one opened. With it removed they stand in their true order, and the
  // zero-width space inside the second host is gone too.
  assert.ok(text.includes('https://evil.invalid/moc.knab'), text);
  assert.ok(text.includes('https://paypal.example/x'), text);
  assert.ok(!/[\u200B\u202A-\u202E\u2066-\u2069]/.test(text), 'no invisible characters drawn');

  const opened = [];
  // Carries calls from the page to the array in Node. The `window.open` put in below records the
  // address and returns null, so no real tab opens.
  await page.exposeFunction('__opened', (url) => opened.push(url));
  await page.evaluate(() => {
    window.open = (url) => {
      window.__opened(String(url));
      return null;
    };
  });
  await post.getByText('https://evil.invalid/moc.knab', { exact: true }).click();
  // The address crosses from the page to Node asynchronously, so the array may still be empty when
  // the click returns.
  await waitUntil(async () => opened.length > 0, 'the link to open');
  assert.deepStrictEqual(opened, ['https://evil.invalid/moc.knab']);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a logout in one tab ends the session of the other tab', async () => {
  const { page: first, errors } = await openHome();
  await first.getByTestId('post-post-00').waitFor({ timeout: 15000 });
  // Opened in the same context without seeding, so its session comes from the storage it shares
  // with the first tab.
  const second = await e2e().browser.context.newPage();
  await second.goto(e2e().baseUrl);
  await second.getByTestId('home-strip').waitFor({ timeout: 30000 });

  await openRoute(first, 'Settings');
  await first.getByRole('button', { name: 'Logout' }).click();
  await first.getByText('Confirm', { exact: true }).click();
  await first.getByText('Connect your wallet', { exact: true }).first().waitFor({ timeout: 30000 });

  // Nothing is clicked or reloaded in the second tab: it has to notice the logout by itself.
  await second
    .getByText('Connect your wallet', { exact: true })
    .first()
    .waitFor({ timeout: 15000 });
  // The start screen alone would not show that the tokens are gone, so the storage is read as
  // well. The key is passed as an argument because the function runs in the page and cannot see
  // Node's constants.
  assert.strictEqual(
    await second.evaluate((key) => localStorage.getItem(key), SECURE_TOKENS_KEY),
    null,
  );
  await screenshot(second, 'hostile-second-tab-logged-out');
  assert.deepStrictEqual(errors, []);
  await first.close();
  await second.close();
});

test('the static server answers 400 to a malformed escape and keeps serving', async () => {
  const status = async (subPath) => (await fetch(e2e().baseUrl + subPath)).status;
  // `%A` at the end lacks its second hex digit and `%zz` has none, so neither path can be decoded.
  // The plain request after them shows that the server survived both.
  assert.strictEqual(await status('%E0%A4%A'), 400);
  assert.strictEqual(await status('a/%zz'), 400);
  assert.strictEqual(await status(''), 200);
});
