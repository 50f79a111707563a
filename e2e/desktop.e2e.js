// The web build on a desktop and with a mouse, at a phone's size and a desktop's, light and
// dark: the centred column, share, Enter to send, the tab that refreshes its list, no button
// inside another on any screen, and the demo records that lead somewhere.
const { test } = require('node:test');
const assert = require('node:assert');

const { seedConversations } = require('./fixture/chatSeed');
const { setupE2e, screenshot } = require('./harness');
const { seedSession } = require('./session');
const { openRoute, requestsTo, turnDarkMode, waitUntil } = require('./steps');

/**
 * `e2e` is a function. Tests and helpers call it while they run, and nothing calls it while the
 * loops below register the tests, so the fixture, the browser and the base URL are read when they
 * are needed.
 */
const e2e = setupE2e();

/**
 * The expected width is the smaller of this and the window's: 390 px on the phone, where the
 * column fills the window, and 600 px on the desktop, which leaves 420 px on each side.
 */
const COLUMN = 600;
/**
 * The order is relied on: tests that run at one size take `SIZES[0][1]` for the phone and
 * `SIZES[1][1]` for the desktop. The labels end up in test titles and screenshot names, so they
 * must stay distinct.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
];

/**
 * Reads the fixture anew at each call. Callers that wait for a request therefore wrap this in a
 * function instead of keeping one result.
 */
const requests = (method, path) => requestsTo(e2e().fixture, method, path);
/**
 * The name is anchored at both ends, so a button whose name merely contains the tab's is not
 * taken. It goes into the pattern unescaped and must hold no special character. `first()` matters
 * because a click on a locator that matches several elements throws.
 */
const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();

/** Signed in as ana on Home at `size`; console errors are kept beside the page errors. */
async function openHome(size, fields = { username: 'ana' }) {
  const { seed, user } = e2e().signedInUser(fields);
  const page = await e2e().browser.context.newPage();
  // The size, both listeners and the session are all in place before `goto`, so the first layout
  // is already at `size` and errors thrown while the app loads are caught too.
  await page.setViewportSize(size);
  const errors = [];
  const consoleErrors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  await seedSession(page, seed);
  await page.goto(e2e().baseUrl);
  // Callers may use the feed at once, since this helper returns only when its first post is
  // visible.
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  return { page, errors, consoleErrors, user, seed };
}

const box = async (locator) => {
  // An element that isn't visible has a null box. The assertion turns that into a readable failure
  // instead of a TypeError where a caller reads `b.x`.
  const b = await locator.boundingBox();
  assert.ok(b, 'element not drawn');
  return b;
};

/** The column's left and right edges in a window `width` wide. */
const columnEdges = (width) => {
  // For 1440 the left edge is (1440 - 600) / 2 = 420 and the right one 1020. For 390 the edges are
  // 0 and 390, the window itself.
  const left = (width - Math.min(COLUMN, width)) / 2;
  return { left, right: left + Math.min(COLUMN, width) };
};

/** Whether box `b` lies across the column's width, within a pixel. */
const insideColumn = (b, width) => {
  // The pixel of slack absorbs fractional layout. On the desktop a box may reach from 419 to 1021.
  const { left, right } = columnEdges(width);
  return b.x >= left - 1 && b.x + b.width <= right + 1;
};

for (const [label, size] of SIZES) {
  test(`${label}: the app draws in a column no wider than ${COLUMN} px, pictures inside the window`, async () => {
    const { page, errors } = await openHome(size);
    const expected = Math.min(COLUMN, size.width);
    // Filled with light first, then dark; the comparison after the loop relies on these two
    // entries.
    const sides = [];
    for (const mode of ['light', 'dark']) {
      // Home is pressed and its first post awaited after the switch, so the dark pass measures the
      // same screen as the light one.
      if (mode === 'dark') {
        await turnDarkMode(page);
        await tabButton(page, 'Home').click();
        await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });
      }
      // The bar should be 600 px wide at x = 420 with its bottom at 900 on the desktop, and 390 px
      // wide at x = 0 with its bottom at 844 on the phone. The post is then held against the bar's
      // own edges.
      const bar = await box(page.getByTestId('tab-bar'));
      assert.ok(Math.abs(bar.width - expected) <= 1, `${mode}: tab bar ${bar.width} px wide`);
      assert.ok(Math.abs(bar.x - (size.width - expected) / 2) <= 1, `${mode}: tab bar at ${bar.x}`);
      assert.ok(Math.abs(bar.y + bar.height - size.height) <= 1, `${mode}: tab bar not at bottom`);
      const post = await box(page.getByTestId('post-post-00'));
      assert.ok(
        post.x >= bar.x - 1 && post.x + post.width <= bar.x + bar.width + 1,
        'post outside',
      );
      // Every carousel drawn keeps inside the window's height and the column's width.
      const carousels = await page
        .getByTestId('post-carousel')
        .evaluateAll((els) =>
          els.map((el) => el.getBoundingClientRect()).map((r) => ({ w: r.width, h: r.height })),
        );
      // Without this, a feed that drew no carousel would pass, as the loop below would have
      // nothing to check.
      assert.ok(carousels.length > 0, 'no picture drawn');
      for (const c of carousels) {
        assert.ok(c.h < size.height, `${mode}: a carousel is ${c.h} px tall`);
        assert.ok(c.w <= expected + 1, `${mode}: a carousel is ${c.w} px wide`);
      }
      // The sides are painted in the theme's background.
      sides.push(
        await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
      );
      await screenshot(page, `desktop-column-${label}-${mode}`);
    }
    // `rgba(0, 0, 0, 0)` is the computed value of an element with no background colour. Were
    // neither theme painted, both entries would be that value.
    assert.ok(!sides.includes('rgba(0, 0, 0, 0)'), `sides: ${sides}`);
    assert.notStrictEqual(sides[0], sides[1], 'the sides follow the theme');
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

test('desktop: a header, a modal and a toast belong to the column', async () => {
  // Only the wide window can tell the column from the window. At the phone's size they share their
  // edges, and a row spanning the window would pass as well.
  const size = SIZES[1][1];
  const { page, errors } = await openHome(size);
  // The post menu's modal: its row spans the column, not the window.
  await page.getByTestId('post-post-01').getByRole('button', { name: 'More' }).click();
  const report = page.getByRole('button', { name: 'Report this post' });
  await report.waitFor({ timeout: 10000 });
  // The menu slides in, so its box is polled until its bottom edge is inside the window. A null
  // box counts as not there yet.
  await waitUntil(async () => {
    const b = await report.boundingBox();
    return !!b && b.y + b.height <= size.height;
  }, 'the menu at rest');
  const row = await box(report);
  assert.ok(insideColumn(row, size.width), `menu row at ${row.x}..${row.x + row.width}`);
  // The modal takes Escape once its slide has ended, when it becomes the page's dialog.
  await page.getByRole('dialog').waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await report.waitFor({ state: 'hidden', timeout: 10000 });

  await openRoute(page, 'Brovas', { id: 'brova-apes' });
  await page.getByText('Odd Apes').last().waitFor({ timeout: 15000 });
  const back = await box(page.getByRole('button', { name: 'Go back' }).first());
  assert.ok(insideColumn(back, size.width), `header's back button at ${back.x}`);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // With `share` gone from the prototype, `navigator.share` is undefined on this page and the
  // button takes its copying path, the one that shows the toast.
  await page.evaluate(() => {
    delete Navigator.prototype.share;
  });
  await page.getByRole('button', { name: 'Share' }).first().click();
  const toast = page.getByText('Link copied !');
  await toast.waitFor({ timeout: 10000 });
  const t = await box(toast);
  assert.ok(insideColumn(t, size.width), `toast at ${t.x}..${t.x + t.width}`);
  await screenshot(page, 'desktop-toast-in-column');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('share: the browser sheet where there is one, else the long link copied with a toast', async () => {
  const { page, errors } = await openHome(SIZES[0][1]);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The stub replaces the real sheet, which a test could not close, and records what it is given.
  // It is set before the route opens and read afterwards, so it depends on `openRoute` staying in
  // the same document: a reload would drop `__shared`.
  await page.evaluate(() => {
    window.__shared = [];
    Navigator.prototype.share = function share(data) {
      window.__shared.push(data);
      return Promise.resolve();
    };
  });
  await openRoute(page, 'Brovas', { id: 'brova-apes' });
  await page.getByText('Odd Apes').last().waitFor({ timeout: 15000 });
  const share = page.getByRole('button', { name: 'Share' }).first();
  // Any port and any screen name will do, but the id must end the link. The same pattern checks
  // what the sheet receives and what the clipboard holds, so both ways must give the same form of
  // link.
  const link = /^http:\/\/127\.0\.0\.1:\d+\/app\/redirection\?screen=\w+&id=brova-apes$/;

  await share.click();
  // The call to the stub is polled for, as the click returns without waiting for the app to share.
  // Only after that does a toast count of 0 mean that the sheet was used instead of the clipboard.
  await waitUntil(() => page.evaluate(() => window.__shared.length === 1), 'the share sheet');
  const [sent] = await page.evaluate(() => window.__shared);
  assert.match(sent.url, link);
  assert.strictEqual(await page.getByText('Link copied !').count(), 0);

  // A browser without a sheet: the link goes to the clipboard, and a toast says so.
  await page.evaluate(() => {
    delete Navigator.prototype.share;
  });
  // The same button on the same page now takes the other path, which shows that the app looks for
  // `share` at the time of the press.
  await share.click();
  await page.getByText('Link copied !').waitFor({ timeout: 10000 });
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), link);
  await screenshot(page, 'desktop-share-copied');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('comments: Enter sends, Shift+Enter starts a new line; the field shows a rounded ring', async () => {
  const { page, errors } = await openHome(SIZES[1][1]);
  // A press on the post's text leads to the screen that holds the comment field.
  await page
    .getByTestId('post-post-00')
    .getByText(/^Post number 0 by /)
    .click();
  const field = page.getByPlaceholder('Your comment...');
  await field.waitFor({ timeout: 15000 });
  await field.click();
  // The focus ring is drawn by a marked ancestor, not by the field. `contains` is also true of a
  // node and itself, hence the `marked !== el` test. With no marked element the fallbacks are a
  // radius of 0 and a style of `none`, and the assertion fails with readable values.
  const ring = await field.evaluate((el) => {
    const marked = document.querySelector('[data-trevlo-focus]');
    return {
      own: getComputedStyle(el).outlineStyle,
      marked: !!marked && marked.contains(el) && marked !== el,
      radius: marked ? parseFloat(getComputedStyle(marked).borderTopLeftRadius) : 0,
      style: marked ? getComputedStyle(marked).outlineStyle : 'none',
    };
  });
  // The radius is reduced to "greater than 0", so the design may change how round the ring is
  // without breaking this test.
  assert.deepStrictEqual(
    { own: ring.own, marked: ring.marked, rounded: ring.radius > 0, style: ring.style },
    { own: 'none', marked: true, rounded: true, style: 'solid' },
  );
  await screenshot(page, 'desktop-comment-focus');

  // Kept as a function so that each use counts the requests received up to that moment.
  const sent = () => requests('PUT', 'api/comments/posts/post-00');
  // Typed key by key, not filled in, so the field's key handlers run for each character as they do
  // for a person.
  await field.pressSequentially('two', { delay: 20 });
  await page.keyboard.press('Shift+Enter');
  await field.pressSequentially('lines', { delay: 20 });
  assert.strictEqual(await field.inputValue(), 'two\nlines');
  // Neither the letters nor Shift+Enter may have sent anything. The single request awaited next
  // then belongs to the plain Enter.
  assert.strictEqual(sent().length, 0);
  await page.keyboard.press('Enter');
  await waitUntil(() => sent().length === 1, 'the comment');
  assert.deepStrictEqual(sent()[0].body, { content: 'two\nlines' });
  // The field has to be empty before the next Enter, which would otherwise test a field that still
  // holds the comment.
  await waitUntil(async () => (await field.inputValue()) === '', 'the field to empty');
  // Enter on an empty field sends nothing.
  await page.keyboard.press('Enter');
  // That nothing happens can't be polled for. The pause gives an unwanted second request time to
  // reach the fixture before the count is read.
  await page.waitForTimeout(300);
  assert.strictEqual(sent().length, 1);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

/**
 * Signs `username` in with conversations with bob, carol and dave, at `size`; `groupAdmin` makes
 * the viewer the admin of the group "Weekend" ("conv-weekend").
 */
async function openWithConversations(username, size, { groupAdmin = false } = {}) {
  // Everything is written into the fixture before the app opens, so its first load already finds
  // the conversations. Of bob, carol and dave only the user records are kept, since no page is
  // opened for them.
  const { fixture, signedInUser } = e2e();
  const viewer = signedInUser({ username });
  const [bob, carol, dave] = ['bob', 'carol', 'dave'].map(
    (name) => fixture.seedSession({ username: name }).user,
  );
  seedConversations(fixture.state, { viewer: viewer.user, bob, carol, dave });
  // Must follow `seedConversations`, which puts "conv-weekend" in the map. The set is replaced,
  // not added to, so the viewer ends up as the only admin.
  if (groupAdmin) {
    fixture.state.features.chat.conversations.get('conv-weekend').admins = new Set([
      viewer.user.id,
    ]);
  }
  // `openApp` gives the page, so the size is set after opening, whereas `openHome` sets it before
  // loading. Callers wait for what they need on screen themselves.
  const { page, errors } = await e2e().openApp({ seed: viewer.seed });
  await page.setViewportSize(size);
  return { page, errors, bob };
}

test('chat: Enter sends the message, Shift+Enter starts a new line', async () => {
  const { fixture } = e2e();
  const { page, errors } = await openWithConversations('alice', SIZES[1][1]);
  await tabButton(page, 'Messages').click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Conversation bob' }).click({ timeout: 15000 });
  const field = page.getByLabel('Add a message...');
  await field.click({ timeout: 15000 });
  await field.pressSequentially('hi', { delay: 20 });
  await page.keyboard.press('Shift+Enter');
  await field.pressSequentially('there', { delay: 20 });
  await page.keyboard.press('Enter');
  // Messages are looked up by event in the chat log, not among the HTTP requests that `requests`
  // reads.
  const sent = () => fixture.state.features.chat.log.filter((e) => e.event === 'send_message');
  await waitUntil(() => sent().length === 1, 'the message');
  assert.strictEqual(sent()[0].payload.message, 'hi\nthere');
  await waitUntil(async () => (await field.inputValue()) === '', 'the field to empty');
  await screenshot(page, 'desktop-chat-enter');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a press on the focused tab: back to the top, and at the top a refresh', async () => {
  const { page, errors } = await openHome(SIZES[1][1]);
  // Counts only the feed's first page: requests for further pages, made by scrolling, must not
  // pass for a refresh. `String` lets the page number match whether it was kept as a number or as
  // text.
  const feedPage0 = () =>
    e2e().fixture.state.requests.filter(
      (r) => r.method === 'GET' && /^api\/posts/.test(r.path) && String(r.query.page) === '0',
    ).length;
  // The feed has already loaded once, so a refresh shows as a rise above this count, not as a
  // count above 0.
  const before = feedPage0();
  await tabButton(page, 'Home').click();
  await waitUntil(() => feedPage0() > before, 'page 0 of the feed again');
  await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });

  // Discover: a press scrolls the grid up; a second one, at the top, asks the list again.
  await tabButton(page, 'Discover').click();
  await page.getByText('alba', { exact: true }).last().waitFor({ timeout: 15000 });
  const grid = page.getByTestId('discover-list-users');
  // The element with the test id need not be the one that scrolls, so this goes down through first
  // children until one overflows by more than a pixel. With a client height of 900, a scroll
  // height of 901 is passed over and 902 is taken. If none overflows the result is 0.
  const scrollTop = () =>
    grid.evaluate((el) => {
      let node = el;
      while (node && !(node.scrollHeight > node.clientHeight + 1)) node = node.firstElementChild;
      return node ? node.scrollTop : 0;
    });
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
  // first.
  await grid.hover();
  await page.mouse.wheel(0, 600);
  await waitUntil(async () => (await scrollTop()) > 100, 'the grid to scroll');
  const asked = () => requests('GET', 'api/discover/user').length;
  // Read once the grid has scrolled and before the press, to tell the two presses apart: the first
  // may only scroll and must leave this count unchanged, the second must raise it.
  const beforeTop = asked();
  await tabButton(page, 'Discover').click();
  await waitUntil(async () => (await scrollTop()) < 2, 'the grid back at its top');
  assert.strictEqual(asked(), beforeTop);
  await tabButton(page, 'Discover').click();
  await waitUntil(() => asked() > beforeTop, 'the grid asked again');

  // The rankings and the conversations, at their top, are asked again too.
  const { state } = e2e().fixture;
  // Each entry pairs a tab with its own way of counting, because the rankings are asked for by
  // HTTP requests and the conversations by a chat event.
  for (const [tab, count] of [
    ['Ranking', () => state.requests.filter((r) => /^api\/ranking/.test(r.path)).length],
    [
      'Messages',
      () => state.features.chat.log.filter((e) => e.event === 'all_conversations').length,
    ],
  ]) {
    await tabButton(page, tab).click();
    await waitUntil(() => count() > 0, `${tab}: its list`);
    // Opening a tab may ask for its list more than once. The pause lets those requests arrive and
    // be part of `shown`; a late one would otherwise be taken for the refresh.
    await page.waitForTimeout(1000);
    const shown = count();
    await tabButton(page, tab).click();
    await waitUntil(() => count() > shown, `${tab}: its list asked again`);
  }
  assert.deepStrictEqual(errors, []);
  await page.close();
});

/** Every drawn button inside another one, as text for the message. */
const nestedButtons = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button button, [role=button] [role=button], button [role=button], [role=button] button',
      ),
    ].map((el) => el.getAttribute('aria-label') || el.textContent.slice(0, 30)),
  );

test('no button is drawn inside another on any screen of the tour', async () => {
  // This test alone reads `consoleErrors`, to find the nesting warnings logged during the whole
  // tour.
  const { page, errors, consoleErrors, user } = await openHome(SIZES[1][1]);
  const stops = [
    ['Home', async () => tabButton(page, 'Home').click(), 'post-post-00'],
    ['Discover profiles', async () => tabButton(page, 'Discover').click(), 'discover-list-users'],
    [
      'Discover brovas',
      async () => page.getByRole('tab', { name: 'Brovas' }).click(),
      'discover-list-brovas',
    ],
    [
      'Discover NFTs',
      async () => page.getByRole('tab', { name: 'NFTs' }).click(),
      'discover-list-nfts',
    ],
    ['Ranking', async () => tabButton(page, 'Ranking').click(), null],
    ['Messages', async () => tabButton(page, 'Messages').click(), null],
    ['Notifications', async () => openRoute(page, 'Notifications'), null],
    ['Profile', async () => openRoute(page, 'Profile', { id: user.id }), null],
    ['Settings', async () => openRoute(page, 'Settings'), null],
    ['Blocks', async () => openRoute(page, 'Blocks'), null],
    ['Brova', async () => openRoute(page, 'Brovas', { id: 'brova-apes' }), null],
    ['Post', async () => openRoute(page, 'Post', { id: 'post-00' }), null],
    ['NFT', async () => openRoute(page, 'Nft', { id: 'ape-1' }), null],
  ];
  // The stops run in order and build on each other: the "Brovas" and "NFTs" tabs exist only once
  // Discover is open. A null test id means that the stop has no element to wait for and relies on
  // the pause alone.
  for (const [where, go, testId] of stops) {
    await go();
    if (testId) await page.getByTestId(testId).waitFor({ timeout: 15000 });
    // `nestedButtons` looks at the page once, without retrying, so the screen's content needs time
    // to be drawn first.
    await page.waitForTimeout(1200);
    // Compared with an empty list instead of a count, so a failure prints the labels of the
    // offending buttons.
    assert.deepStrictEqual(await nestedButtons(page), [], `${where}: nested buttons`);
  }
  // Complements the snapshots: nesting that was drawn and removed between two stops still leaves
  // its warning in the console.
  const nesting = consoleErrors.filter((m) => /descendant of|cannot contain a nested/.test(m));
  assert.deepStrictEqual(nesting, []);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('demo records lead somewhere: a Discover brova, a podium NFT, blocks and counts', async () => {
  const { page, errors, user } = await openHome(SIZES[1][1]);
  // A brova card of Discover opens its brova, not the error screen.
  await tabButton(page, 'Discover').click();
  await page.getByRole('tab', { name: 'Brovas' }).click();
  await page.getByRole('button', { name: 'Open Alpine Cats 0' }).click({ timeout: 15000 });
  // The request shows that the card carries the id of a record, and the name awaited next shows
  // that the record was found and drawn.
  await waitUntil(() => requests('GET', 'api/brovas/d-brova-0').length > 0, 'the brova asked for');
  await page.getByText('Alpine Cats 0').last().waitFor({ timeout: 15000 });
  assert.strictEqual(await page.getByText('An error occured').count(), 0);
  await screenshot(page, 'desktop-discover-brova');

  // A blocked account is listed under Settings.
  const { state } = e2e().fixture;
  // Written straight into the fixture as "viewer id:blocked id", before the list opens and asks
  // for it. The account `d-user-5` is the one shown as "boris".
  state.features.profile.blocks.add(`${user.id}:d-user-5`);
  await openRoute(page, 'Blocks');
  await page
    .getByText('boris', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });

  // Her profile counts what its tabs list.
  const posts = state.features.feed.posts.filter((p) => p.UserId === 'author-ada').length;
  // The expected number comes from the fixture's own posts. It must be above 0, or a profile that
  // counts nothing would match by chance.
  assert.ok(posts > 0);
  await openRoute(page, 'Profile', { id: 'author-ada' });
  await page.getByText(`Posts (${posts})`, { exact: true }).waitFor({ timeout: 15000 });

  // The NFT on the podium of the NFT ranking opens.
  await tabButton(page, 'Ranking').click();
  await page
    .getByLabel('Podium')
    .first()
    .getByRole('button', { name: 'Place 1 whale_ada' })
    .click({ timeout: 20000 });
  await waitUntil(() => requests('GET', 'api/nfts/ape-1').length > 0, 'the NFT asked for');
  await page.getByText('Odd Ape #1').first().waitFor({ timeout: 15000 });
  assert.strictEqual(await page.getByText('An error occured').count(), 0);

  // The brova counts as many Trevlo owners as their list holds.
  await openRoute(page, 'Brovas', { id: 'brova-apes' });
  const ownersStat = page.getByRole('button', { name: 'Trevlo owners', exact: true });
  await ownersStat.waitFor({ timeout: 15000 });
  // `parseInt` reads the digits at the start of the button's text and stops at the first other
  // character. Text that doesn't start with a number gives NaN, which equals no list length and
  // fails the comparison below.
  const counted = parseInt(await ownersStat.innerText(), 10);
  await ownersStat.click();
  await page.getByText('Trevlo owners list').first().waitFor({ timeout: 15000 });
  await page.getByText('ada', { exact: true }).filter({ visible: true }).first().waitFor();
  // The loop below counts without waiting, so the names after "ada" need this time to be drawn.
  await page.waitForTimeout(500);
  const listed = [];
  // These names must cover the owners the fixture gives this brova. An owner added there and not
  // here would make the count exceed `listed`.
  for (const name of ['ada', 'bea', 'cy']) {
    if ((await page.getByText(name, { exact: true }).filter({ visible: true }).count()) > 0) {
      listed.push(name);
    }
  }
  assert.strictEqual(counted, listed.length, `${counted} Trevlo owners over ${listed}`);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

/**
 * Opens a sheet by a click and closes it by each of Escape, its backdrop and its own control;
 * each time the sheet lies inside the window and the page is left unscrolled.
 */
async function walkSheet(page, where, { open, shown, control }) {
  // `open` and `control` are functions because each of the three rounds presses them again.
  // `shown` is one element of the sheet, so the position checks bear on that element and not on
  // the sheet's whole outline.
  const { width, height } = page.viewportSize();
  // The control comes last because it may do more than close, such as choose or restore something,
  // and the sheet need not open again after it.
  for (const closer of ['Escape', 'backdrop', 'control']) {
    await open();
    await shown.waitFor({ timeout: 10000 });
    await waitUntil(async () => {
      const b = await shown.boundingBox();
      return !!b && b.y >= 0 && b.y + b.height <= height;
    }, `${where}: the sheet inside the window`);
    const b = await box(shown);
    assert.ok(insideColumn(b, width), `${where}: the sheet at ${b.x}..${b.x + b.width}`);
    // The element can be inside the window shortly before the slide has ended, and a modal takes
    // Escape only after that.
    await page.waitForTimeout(400);
    // The backdrop is pressed at mid-width, 30 px from the top: (195, 30) on the phone and (720,
    // 30) on the desktop. A sheet reaching that high would receive the press itself.
    if (closer === 'Escape') await page.keyboard.press('Escape');
    else if (closer === 'backdrop') await page.mouse.click(width / 2, 30);
    else await control().click();
    await waitUntil(async () => {
      // A sheet taken out of the page has no box: ask without waiting for one.
      if (!(await shown.isVisible())) return true;
      // The sheet may leave the page between the visibility check and this call. The short timeout
      // and the catch turn that into null, which counts as closed. A sheet kept in the page counts
      // as closed once its top is at or below the window's bottom, 844 on the phone.
      const b = await shown.boundingBox({ timeout: 1000 }).catch(() => null);
      return !b || b.y >= height;
    }, `${where}: the sheet closed by ${closer}`);
    // The window, the body and the root element can each scroll on their own, so a shift in one
    // would go unseen if only another were read.
    const scrolled = await page.evaluate(() => [
      window.scrollY,
      document.body.scrollTop,
      document.getElementById('root').scrollTop,
    ]);
    assert.deepStrictEqual(scrolled, [0, 0, 0], `${where}: scrolled after ${closer}`);
    await page.waitForTimeout(300);
  }
}

for (const [label, size] of SIZES) {
  test(`${label}: every sheet opens with a click, closes three ways, leaves the page where it was`, async () => {
    // The viewer is made the group's admin for the sheet that is reached by editing "Weekend"
    // further down. The sheets share one page, so each walk starts from the screen where the
    // previous one ended.
    const { page, errors, bob } = await openWithConversations('ana', size, { groupAdmin: true });
    await page.getByTestId('post-post-01').waitFor({ timeout: 30000 });

    // The post's menu, then its report.
    const more = page.getByTestId('post-post-01').getByRole('button', { name: 'More' });
    await walkSheet(page, 'post menu', {
      open: () => more.click(),
      shown: page.getByText('Report this post'),
      control: () => page.getByLabel('Close the menu'),
    });

    // The group picture, while a group is made.
    await openRoute(page, 'NewMessageGroupDetailsScreen', {
      users: [{ id: bob.id, username: 'bob' }],
    });
    // A locator is resolved at each use, so this one finds the button again on every round even if
    // the screen has been redrawn.
    const badge = page.getByRole('button', { name: 'Change the group picture' });
    await walkSheet(page, 'group picture', {
      open: () => badge.click(),
      shown: page.getByText('Media library', { exact: true }),
      control: () => page.getByText('Cancel', { exact: true }),
    });
    await screenshot(page, `desktop-sheet-group-${label}`);

    // A conversation's media menu.
    await tabButton(page, 'Messages').click();
    await page.getByRole('button', { name: 'Conversation bob' }).click({ timeout: 15000 });
    // The sheet's "Cancel" is both the element that is measured and the control that closes it.
    await walkSheet(page, 'chat media', {
      open: () => page.getByRole('button', { name: 'Add a photo, video or NFT' }).click(),
      shown: page.getByRole('button', { name: 'Cancel' }),
      control: () => page.getByRole('button', { name: 'Cancel' }),
    });

    // The group picture while its admin edits the group, from the group's information.
    await page.goBack();
    await page.getByRole('button', { name: 'Conversation Weekend' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Group information' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Edit the name and picture' }).click({ timeout: 15000 });
    await walkSheet(page, 'group picture, edited', {
      open: () => page.getByRole('button', { name: 'Change the group picture' }).click(),
      shown: page.getByText('Media library', { exact: true }),
      // The sheet's own, drawn after the edit's "Cancel".
      control: () => page.getByText('Cancel', { exact: true }).last(),
    });
    await page.goBack();

    // The ranking picker, from the list of conversations, where the tab bar shows.
    await page.goBack();
    await tabButton(page, 'Ranking').click({ timeout: 15000 });
    // Only the start of the name is matched, so the rest of the pill's label is free to vary.
    const pill = page.getByRole('button', { name: /^Choose a ranking/ });
    await walkSheet(page, 'ranking picker', {
      open: () => pill.click({ timeout: 20000 }),
      shown: page.getByText('My Brovas', { exact: true }),
      // Choosing the shown ranking again closes it.
      control: () => page.getByRole('radio', { checked: true }),
    });

    // Settings' account deletion.
    await openRoute(page, 'Settings');
    // The control is "Cancel" and no round confirms, so the account is still there for the sheet
    // to open a second and a third time.
    await walkSheet(page, 'delete account', {
      open: () => page.getByText('Delete account', { exact: true }).click(),
      shown: page.getByText('Are you sure you want to delete your account?'),
      control: () => page.getByText('Cancel', { exact: true }),
    });
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

test('the notification list shows what arrives while it is open; the bell stays at 0', async () => {
  const { fixture, signedInUser } = e2e();
  const ana = signedInUser({ username: 'ana' });
  const bob = fixture.seedSession({ username: 'bob' }).user;
  const { page, errors } = await e2e().openApp({ seed: ana.seed });
  await page.setViewportSize(SIZES[1][1]);
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByText('No notifications, come back later !').waitFor({ timeout: 15000 });
  // Let the socket connect before the server speaks.
  await page.waitForTimeout(1000);

  // Added only after the empty list has been seen, so the line that appears must have arrived live
  // and not with the list's first load.
  fixture.state.features.notifications.add(ana.user.id, {
    Type: 'PostLike',
    event: 'PostLike',
    from: bob.id,
    Post: { id: 'post-01', content: 'Post number 1' },
  });
  await page
    .getByText(/^bob liked your post/)
    .first()
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'desktop-notifications-live');

  // Back on Home the bell shows no count: the notification was seen in the list.
  await page.goBack();
  const bell = page.getByRole('button', { name: /^Notifications/ });
  await bell.waitFor({ timeout: 10000 });
  // Gives a late count time to reach the bell. The pattern above also accepts a name with
  // something after "Notifications"; the exact comparison below does not.
  await page.waitForTimeout(800);
  assert.strictEqual(await bell.getAttribute('aria-label'), 'Notifications');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

/** Each part lies whole inside the window's height as it is drawn, nothing scrolled. */
async function inWindow(parts, height) {
  // Measures each part once, without polling, so callers must first wait until the screen is at
  // rest. `fitsWindow` is the variant that waits.
  for (const [what, locator] of parts) {
    const b = await box(locator);
    assert.ok(b.y >= 0 && b.y + b.height <= height, `${what} at ${b.y}..${b.y + b.height}`);
  }
}

for (const [label, size] of SIZES) {
  test(`${label}: the Ombel claim flow shows its title and main button without scrolling, "Close" included`, async () => {
    // The claim's starting state is made of two parts, an empty `UserBalls` on the account and an
    // active reward in the fixture. Both are in place before the introduction opens.
    const { page, errors, user } = await openHome(size, { username: 'ana', UserBalls: [] });
    e2e().fixture.state.features.rewards.set(user.id, { activeOmbel: true });
    await openRoute(page, 'BALL_INTRODUCTION');
    const start = page.getByRole('button', { name: 'Start' });
    await start.waitFor({ timeout: 15000 });
    await inWindow(
      [
        ['title', page.getByText('Claim your Ombels', { exact: true })],
        ['Start', start],
      ],
      size.height,
    );
    await screenshot(page, `desktop-claim-flow-${label}`);

    // Through the tweet (its window is closed at once) to the last step and its "Close".
    await start.click();
    const tweet = page.getByRole('button', { name: 'Tweet' });
    // This wait can't be dropped in favour of the next one: with no such button in the page, the
    // optional chain gives undefined, which differs from 'true', and the condition would hold at
    // once.
    await tweet.waitFor({ timeout: 15000 });
    // Enabled once the claim has been answered.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Tweet"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: 15000 },
    );
    // Listening starts before the click, since the event could otherwise fire before anyone waits
    // for it. The promise is awaited only after the click that causes it.
    const popup = page.context().waitForEvent('page');
    await tweet.click();
    await (await popup).close();
    const title = page.getByText('Your Ombels', { exact: true });
    await title.waitFor({ timeout: 15000 });
    // The cards belong to the layout, so "Close" is measured only once they are drawn and can have
    // pushed it down.
    await page.getByText('LEGENDARY', { exact: true }).waitFor();
    await inWindow(
      [
        ['title', title],
        ['Close', page.getByRole('button', { name: 'Close' })],
      ],
      size.height,
    );
    await screenshot(page, `desktop-claim-congrats-${label}`);
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

/**
 * The title and the main button come to lie whole inside the window, within the column, with
 * nothing scrolled.
 */
async function fitsWindow(page, where, parts) {
  // The size is read from the page, so callers must set the viewport before calling this.
  const { width, height } = page.viewportSize();
  for (const [what, locator] of parts) {
    await locator.waitFor({ timeout: 30000 });
    // Modals slide in: measured once they have come to rest.
    await waitUntil(async () => {
      const b = await locator.boundingBox();
      return !!b && b.y >= 0 && b.y + b.height <= height;
    }, `${where}: ${what} inside the window`);
    const b = await box(locator);
    assert.ok(insideColumn(b, width), `${where}: ${what} at ${b.x}..${b.x + b.width}`);
  }
  const scrolled = await page.evaluate(() => window.scrollY);
  assert.strictEqual(scrolled, 0, `${where}: the page scrolled`);
}

for (const [label, size] of SIZES) {
  test(`${label}: the start, username, update and maintenance screens fit the window`, async () => {
    const { fixture, openApp, signedInUser } = e2e();
    // Each visit opens, checks and closes a page of its own. `parts` is a function because its
    // locators need that page, which doesn't exist yet when the visit is described.
    const visit = async (seed, where, parts) => {
      const { page, errors } = await openApp({ seed });
      await page.setViewportSize(size);
      await fitsWindow(page, where, parts(page));
      await screenshot(page, `desktop-fits-${where}-${label}`);
      assert.deepStrictEqual(errors, []);
      await page.close();
    };
    await visit(undefined, 'start', (page) => [
      ['connect', page.getByText('Connect your wallet', { exact: true }).first()],
    ]);
    // Signed in without a username: the onboarding asks for one.
    await visit(signedInUser({}).seed, 'username', (page) => [
      ['title', page.getByText('Complete your profile')],
      ['Save', page.getByRole('button', { name: 'Save' })],
    ]);
    // The fixture's flags are set before a visit opens its page. This one is cleared again before
    // the next visit, so that the update screen is met with only `minVersion` changed.
    fixture.state.maintenance = true;
    await visit(signedInUser({ username: 'ana' }).seed, 'maintenance', (page) => [
      ['title', page.getByText("We're under maintenace")],
      ['Refresh', page.getByText('Refresh', { exact: true })],
    ]);
    fixture.state.maintenance = false;
    // Asks for a far higher version than the app would have. It is not reset, so this visit has to
    // stay the last of the test.
    fixture.state.minVersion = '999.0.0';
    await visit(undefined, 'update', (page) => [
      ['title', page.getByText('An update is available')],
      ['Update', page.getByText('Update Trevlo')],
    ]);
  });
}

for (const [label, size] of SIZES) {
  test(`${label}: the composer's brova and drafts sheets open with a click, close three ways, leave the page where it was`, async () => {
    const { fixture, openApp, signedInUser } = e2e();
    const { seed, user } = signedInUser({ username: 'ana' });
    // Saved under the viewer's id before the app opens, so the composer finds exactly one draft.
    // The fixed time keeps the record the same on every run.
    fixture.state.features.drafts.set(user.id, [
      {
        id: 'server-draft-0',
        createdAt: new Date(Date.UTC(2026, 0, 1, 10)).toISOString(),
        content: [{ id: 'server-item-0', text: 'A saved draft', images: [], uri: [], nft: [] }],
      },
    ]);
    const { page, errors } = await openApp({ seed });
    await page.setViewportSize(size);
    await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Add a post' }).click();
    await page.getByText('Visible for:').waitFor({ timeout: 15000 });

    // Choosing a brova is what closes this sheet, and its opening button keeps the same name, so
    // the rounds can repeat.
    await walkSheet(page, 'brova choice', {
      open: () => page.getByRole('button', { name: 'Choose the brova of the post' }).click(),
      shown: page.getByText('Choose your Brova'),
      control: () => page.getByRole('radio', { name: 'Odd Apes' }),
    });
    await screenshot(page, `desktop-sheet-brova-${label}`);

    // Restoring the draft, its own control, comes last: "Drafts" hides once the post holds text.
    await walkSheet(page, 'drafts', {
      open: () => page.getByRole('button', { name: 'Drafts' }).click(),
      // Its row, not the text: once restored, the composer draws that text too.
      shown: page.getByRole('button', { name: 'Restore this draft' }),
      control: () => page.getByRole('button', { name: 'Restore this draft' }).first(),
    });
    // Shows that the last round restored the draft: a control that merely closed the sheet would
    // leave the field without this text.
    assert.strictEqual(await page.getByLabel('Post text').inputValue(), 'A saved draft');
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}
