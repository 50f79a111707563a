// Profiles against the fixture, the way users get there: alice opens her own profile from
// Home's avatar (counted tabs, the crypto tab, the level button, the gear to Settings), then
// bob's from his post, follows him, writes to him and blocks and unblocks him; light and dark,
// phone and desktop widths, the compact bar of a scrolled profile, and a scrolled tab left and
// opened again.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { waitUntil } = require('./steps');

const e2e = setupE2e();

const shown = (locator) => locator.filter({ visible: true }).first();
const bobsFirstPost = (page) => shown(page.getByText("Bob's post number 1", { exact: true }));

// The banner's three dots come before the posts' own "More" buttons.
const moreButton = (page) => page.getByRole('button', { name: 'More', exact: true }).first();

const requests = (method, path) =>
  e2e().fixture.state.requests.filter((r) => r.method === method && r.path === path);
const chatLog = (event) =>
  e2e().fixture.state.features.chat.log.filter((entry) => entry.event === event);

/** bob, with `count` posts on top of the followed feed, newest first. */
function addBob(count) {
  const { state } = e2e().fixture;
  const bob = state.addUser({ username: 'bob', rankedValue: 2, countPosts: count });
  const feed = state.features.feed;
  const template = feed.posts.find((p) => p.id === 'post-03');
  for (let i = 0; i < count; i += 1) {
    feed.posts.push({
      ...template,
      id: `bob-${i}`,
      content: `Bob's post number ${i + 1}`,
      UserId: bob.id,
      createdAt: new Date(Date.now() - i * 60_000).toISOString(),
      likedBy: new Set(),
      repostedBy: new Set(),
      ReactionLikesCount: 0,
      ReactionCommentsCount: 0,
    });
  }
  return bob;
}

async function signIn(fields, extra) {
  const signedIn = e2e().signedInUser(fields, extra);
  const { page, errors } = await e2e().openApp({ seed: signedIn.seed });
  await page.getByTestId('post-bob-0').waitFor({ timeout: 30000 });
  return { ...signedIn, page, errors };
}

/** From bob's post on Home, as a reader would. */
async function openBobFromHisPost(page) {
  await page.getByTestId('post-bob-0').getByRole('button', { name: "Open bob's profile" }).click();
  await page.getByText('Message', { exact: true }).waitFor({ timeout: 15000 });
}

test('alice: her profile from Home, Settings by the gear; bob: follow, Message, block', async () => {
  const bob = addBob(1);
  const { user, page, errors } = await signIn({
    username: 'alice',
    countPosts: 0,
    countItems: 0,
    countTokens: 1,
    walletValue: 3.25,
    rankedValue: 1,
    znpLevel: { level: 12, untilNextLevel: 50, totalLevel: 150, startLevelZnp: 100 },
  });
  e2e().fixture.state.features.profile.tokens.set(user.id, [
    { balance: 1500.5, Brova: { id: 'b-usdc', profileImage: '', symbol: 'USDC' } },
  ]);

  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByText('Edit Profile', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByLabel('Medal 🥇').waitFor();
  await page.getByLabel('NFTs Value 3.25').waitFor();
  await page.getByRole('button', { name: 'Level 12' }).waitFor();
  for (const label of ['Posts (0)', 'NFTs (0)', 'Crypto (1)']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  // Tokens only: the Crypto tab comes forward by itself.
  await page.getByText('1.5K USDC', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Net Worth', { exact: true }).waitFor();
  await screenshot(page, 'profile-own-light');
  // Another tab, once chosen, stays: the container's renders after it do not bring Crypto back.
  await page.getByText('Posts (0)', { exact: true }).click();
  const noPosts = shown(page.getByText('No posts', { exact: true }));
  await noPosts.waitFor({ timeout: 5000 });
  await page.waitForTimeout(1000);
  assert.ok(await noPosts.isVisible(), 'Posts still in front');
  await page.getByText('Crypto (1)', { exact: true }).click();
  await shown(page.getByText('1.5K USDC', { exact: true })).waitFor({ timeout: 5000 });

  // The level button opens her rewards, whose back button returns to her profile.
  await page.getByRole('button', { name: 'Level 12' }).click();
  await page.waitForURL(new RegExp(`/ombel/${user.id}$`), { timeout: 15000 });
  await shown(page.getByText('Rewards', { exact: true })).waitFor({ timeout: 15000 });
  await page.goBack();
  await shown(page.getByText('Edit Profile', { exact: true })).waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Dark mode', { exact: true }).waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByText('Edit Profile', { exact: true }).waitFor({ timeout: 15000 });
  await page.goBack();

  await openBobFromHisPost(page);
  await page.getByLabel('Medal 🥈').waitFor();
  await bobsFirstPost(page).waitFor({ timeout: 15000 });
  await page.getByText('Posts (1)', { exact: true }).waitFor();

  // Follow: the label flips at once, one PUT, and the refetched profile counts alice.
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await page.getByRole('button', { name: 'Unfollow', exact: true }).waitFor({ timeout: 5000 });
  await page.getByLabel('Followers 1').waitFor({ timeout: 10000 });
  assert.strictEqual(requests('PUT', `api/users/${bob.id}/likes`).length, 1);
  await screenshot(page, 'profile-other-light');

  // Message: the conversation is asked for and opens.
  await page.getByText('Message', { exact: true }).click();
  await page.waitForURL(/\/conversation\/conv-/, { timeout: 15000 });
  const [started] = chatLog('new_conversation');
  assert.deepStrictEqual(started.payload, { users: [bob.id], isGroup: false });
  await waitUntil(() => chatLog('one_conversation').length > 0, 'the first page of messages');
  await shown(page.getByPlaceholder('Add a message...')).waitFor({ timeout: 15000 });
  await screenshot(page, 'profile-message-opened');

  // Back to the conversations; Home still holds bob's profile.
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .click();
  await shown(page.getByText('Message', { exact: true })).waitFor({ timeout: 15000 });
  await moreButton(page).click();
  await page.getByText('Block this user', { exact: true }).click({ timeout: 5000 });
  await page.getByText('Unblock this user', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('You blocked this user').first().waitFor({ timeout: 5000 });
  await screenshot(page, 'profile-blocked-light');
  await page.getByText('Unblock this user', { exact: true }).click();
  await page.getByText('Block this user', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepStrictEqual(
    e2e()
      .fixture.state.requests.filter((r) => r.method === 'PUT')
      .map((r) => r.path),
    [`api/users/${bob.id}/likes`, `api/users/${bob.id}/block`, `api/users/${bob.id}/unblock`],
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

/** Scrolls the profile's visible list, the one holding `cell`, by `by` points. */
const scrollList = (page, by, cell = bobsFirstPost(page)) =>
  cell.evaluate((cell, dy) => {
    let el = cell;
    while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
    el.scrollTop += dy;
  }, by);

const topOf = async (locator) => (await locator.boundingBox())?.y ?? NaN;

test("bob's profile in dark, phone and desktop: the compact bar of a scrolled profile", async () => {
  addBob(10);
  const { page, errors } = await signIn({ username: 'alice' }, { themeMode: 'dark' });
  await openBobFromHisPost(page);
  await bobsFirstPost(page).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Level 1' }).waitFor();
  await screenshot(page, 'profile-other-dark');

  // Scrolled past the header: the compact bar comes down with the name, the tabs stay below it.
  const bar = page.getByTestId('profile-sticky-header');
  assert.ok((await topOf(bar)) < 0, 'the compact bar waits above the screen');
  await scrollList(page, 700);
  await waitUntil(async () => Math.abs(await topOf(bar)) < 1, 'the compact bar in view');
  const tabs = page.getByText('Posts (10)', { exact: true });
  await waitUntil(async () => (await topOf(tabs)) >= 90, 'the tabs below the compact bar');
  await screenshot(page, 'profile-scrolled-dark');
  await scrollList(page, -700);
  await waitUntil(async () => (await topOf(bar)) < 0, 'the compact bar gone again');

  await moreButton(page).click();
  await page.getByText('Share profile', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Block this user', { exact: true }).waitFor();
  await screenshot(page, 'profile-more-dark');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByText('Block this user', { exact: true }).waitFor();
  await screenshot(page, 'profile-more-desktop');
  await page.getByLabel('Close', { exact: true }).first().click();
  await page.getByText('Share profile', { exact: true }).waitFor({ state: 'hidden' });
  await screenshot(page, 'profile-other-desktop');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test("bob's profile: Posts scrolled past the header, left for NFTs and opened again, is where it was", async () => {
  addBob(10);
  const { page, errors } = await signIn({ username: 'alice' });
  await openBobFromHisPost(page);
  await bobsFirstPost(page).waitFor({ timeout: 15000 });
  const postsTab = page.getByText('Posts (10)', { exact: true });
  const expanded = await topOf(postsTab);
  await scrollList(page, 700);
  await waitUntil(async () => (await topOf(postsTab)) < expanded - 200, 'the header collapsed');
  // The third post is in view at this scroll offset; its place and the tabs' are what to keep.
  const third = shown(page.getByText("Bob's post number 3", { exact: true }));
  await page.waitForTimeout(500);
  const before = { tabs: await topOf(postsTab), post: await topOf(third) };

  await page.getByText('NFTs (0)', { exact: true }).click();
  await shown(page.getByText('No items', { exact: true })).waitFor({ timeout: 10000 });
  await postsTab.click();
  // The tab view puts the list back at its offset, under the tabs where the header left them.
  const near = (a, b) => Math.abs(a - b) < 2;
  const placed = async () =>
    near(await topOf(postsTab), before.tabs) && near(await topOf(third), before.post);
  await waitUntil(placed, 'the posts and tabs where they were left');

  // Scrolling on from there moves the posts, not the header back down.
  await scrollList(page, 40, third);
  await waitUntil(
    async () => near(await topOf(third), before.post - 40),
    'the posts moved by the scroll',
  );
  assert.ok(near(await topOf(postsTab), before.tabs), 'the tabs stay pinned');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
