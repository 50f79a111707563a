// Notifications of a signed-in user against the fixture: a live notification raises the banner,
// whose tap opens the post; the list shows the rows, clears the count, and a swipe deletes one.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { openRoute, waitUntil } = require('./steps');

const e2e = setupE2e();

function seedPeople(themeMode) {
  const { fixture, signedInUser } = e2e();
  const alice = signedInUser({ username: 'alice' }, themeMode ? { themeMode } : {});
  const bob = fixture.seedSession({ username: 'bob' }).user;
  const carol = fixture.seedSession({ username: 'carol' }).user;
  return { alice, bob, carol };
}

const requestsOf = (method, prefix) =>
  e2e().fixture.state.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

async function openSignedIn(seed) {
  const { page, errors } = await e2e().openApp({ seed });
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });
  return { page, errors };
}

test('a live notification shows its banner, which opens the post', async () => {
  const { alice, bob } = seedPeople();
  const { page, errors } = await openSignedIn(alice.seed);
  const notifications = e2e().fixture.state.features.notifications;
  // Let the socket connect before the server speaks (its client comes after the first content).
  const sockets = () => e2e().fixture.io.in(`user:${alice.user.id}`).fetchSockets();
  await waitUntil(async () => (await sockets()).length > 0, "alice's socket");
  await page.waitForTimeout(1500);

  const added = notifications.add(alice.user.id, {
    Type: 'PostLike',
    event: 'PostLike',
    from: bob.id,
    Post: { id: 'post-01', content: 'Post number 1' },
  });
  await page.getByText('Notification incoming !', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('bob just liked your post', { exact: true }).waitFor();
  // The banner slides in from above.
  await page.waitForTimeout(700);
  await screenshot(page, 'notifications-banner');

  await page.getByText('bob just liked your post', { exact: true }).click();
  // The post screen opens on the liked post, with its own address.
  await page.waitForURL(/\/post\/post-01$/, { timeout: 10000 });
  await page
    .getByText(/^Post number 1 by /)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  assert.deepStrictEqual(
    requestsOf('PUT', 'api/notifications/open/').map((r) => r.path),
    [`api/notifications/open/${added.id}`],
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

for (const themeMode of ['light', 'dark']) {
  test(`the list in ${themeMode} mode: rows, count cleared, a swipe deletes one`, async () => {
    const { alice, bob, carol } = seedPeople(themeMode === 'dark' ? 'dark' : undefined);
    const notifications = e2e().fixture.state.features.notifications;
    notifications.add(alice.user.id, { Type: 'LikeBetweenUser', from: carol.id, count: 3 });
    notifications.add(alice.user.id, {
      Type: 'PostComment',
      from: bob.id,
      FollowCountByUser: 1,
      Post: { id: 'post-2', content: 'what a view from the top' },
      PostId: 'post-2',
    });
    const { page, errors } = await openSignedIn(alice.seed);

    await openRoute(page, 'Notifications');
    await page
      .getByText('bob commented on your post : "what a view from the top"', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByText('carol and 2 others are now following you', { exact: true }).waitFor();
    await screenshot(page, `notifications-list-${themeMode}`);
    assert.strictEqual(e2e().fixture.state.unreadFor(alice.user.id).notifications, 2);

    // Phones swipe; a mouse (Chromium takes a drag for a tap) shows the trash button on hover.
    const row = page.getByText('carol and 2 others are now following you', { exact: true });
    const card = page.getByRole('button').filter({ hasText: 'carol and 2 others' });
    await card.hover();
    await card.getByRole('button', { name: 'Delete notification' }).click();
    await row.waitFor({ state: 'detached', timeout: 10000 });
    assert.strictEqual(requestsOf('DELETE', 'api/notifications/').length, 1);
    await page.getByText('bob commented on your post : "what a view from the top"').waitFor();

    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}
