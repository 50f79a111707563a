// Rewards of a signed-in user: the rewards screen, the daily bonus and the opening of an Ombel.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { openRoute } = require('./steps');

const e2e = setupE2e();

/**
 * The profile's ZNP button and the home strip's Ombel tile, the usual ways in, are not built
 * yet: the e2e build exposes the app's own navigate helper for that one step.
 */

const posts = (path) =>
  e2e().fixture.state.requests.filter((r) => r.method === 'POST' && r.path === path);

test('alice claims her daily bonus and opens an Ombel', async () => {
  const { fixture } = e2e();
  const { userBall } = fixture.state.features.rewards;
  const { seed, user } = e2e().signedInUser({
    username: 'alice',
    UserBalls: [userBall('legendary', 2, 10), userBall('rare', 0, 15)],
    znpLevel: { level: 4, totalLevel: 150, startLevelZnp: 100, untilNextLevel: 50 },
  });
  fixture.state.features.rewards.set(user.id, {
    claimable: true,
    openingOmbel: true,
    activeOmbel: true,
    bonusScore: 25,
  });

  const { page, errors } = await e2e().openApp({ seed });
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });

  await openRoute(page, 'BALL_EXPERIENCE', { id: user.id });
  await page.getByText('Level 4', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('25 ZNC', { exact: true }).waitFor();
  await page.getByText('Claim your Ombels', { exact: true }).waitFor();
  await page.getByText('50%', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot(page, 'rewards-screen');

  // The daily bonus: a double click still sends one claim.
  const bonus = page.getByRole('button', { name: 'Claim my bonus' });
  await bonus.scrollIntoViewIfNeeded();
  await bonus.dblclick();
  await page.getByText('Daily Bonus', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('You won 25 ZNP', { exact: true }).waitFor();
  assert.strictEqual(posts('api/znp/reward').length, 1);
  await page.getByText('Daily Bonus', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'rewards-daily-bonus-claimed');

  // Opening one legendary Ombel.
  await page.getByText('Open Ombels', { exact: true }).click();
  await page.getByText('Ombels opening', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('LEGENDARIES', { exact: true }).waitFor();
  assert.strictEqual(
    await page.getByRole('button', { name: 'Open a rare Ombel' }).isDisabled(),
    true,
  );
  await screenshot(page, 'rewards-opening');

  await page.getByRole('button', { name: 'Open a legendary Ombel' }).click();
  await page.getByText('+40 ZNC', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepStrictEqual(
    posts('api/balls/znc').map((r) => r.body),
    [{ ballId: 'ball-legendary' }],
  );
  // The rarity's clip plays, and the badge has stretched out.
  await page.waitForFunction(
    // The feed below may hold videos of its own.
    () =>
      [...document.querySelectorAll('video')].some(
        (video) => video.currentSrc.includes('legendary') && video.currentTime > 0,
      ),
    null,
    { timeout: 10000 },
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'rewards-reveal');

  await page.getByText('Touch to close', { exact: true }).click();
  // The chip of the opening screen; the rewards screen below it shows the balance too.
  await page.getByText('65 ZNC', { exact: true }).last().waitFor({ timeout: 15000 });
  await page.getByText('LEGENDARY', { exact: true }).waitFor();
  assert.strictEqual(fixture.state.users.get(user.id).UserBalls[0].score, 1);

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('bob claims his Ombels: one claim, the tweet opened, the Ombels received', async () => {
  const { fixture } = e2e();
  const { seed, user } = e2e().signedInUser({ username: 'bob', UserBalls: [] });
  fixture.state.features.rewards.set(user.id, { activeOmbel: true });

  const { page, errors } = await e2e().openApp({ seed });
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });
  await openRoute(page, 'BALL_EXPERIENCE', { id: user.id });
  const claimNow = page.getByRole('button', { name: 'Claim Now' });
  await claimNow.waitFor({ timeout: 15000 });
  await claimNow.scrollIntoViewIfNeeded();
  await claimNow.click();

  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor({ timeout: 15000 });
  await screenshot(page, 'rewards-claim-start');
  await start.dblclick();
  await page.getByText('Tweet to get your Ombels', { exact: true }).waitFor();
  await screenshot(page, 'rewards-claim-tweet');

  // The tweet opens in a window of its own; the harness stops its request at the machine's edge.
  const tweet = page.getByRole('button', { name: 'Tweet' });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Tweet"]')?.getAttribute('aria-disabled') !== 'true',
  );
  const popup = page.context().waitForEvent('page');
  await tweet.click();
  const opened = await popup;
  await opened.waitForLoadState().catch(() => {});
  await opened.close();
  assert.ok(
    e2e().browser.offHost.some((url) => url.startsWith('https://twitter.com/intent/tweet?')),
  );

  await page.getByText(/^Well done! You have successfully claimed/).waitFor({ timeout: 15000 });
  await page.getByText('CLASSICS', { exact: true }).waitFor();
  await page.getByText('LEGENDARY', { exact: true }).waitFor();
  await screenshot(page, 'rewards-claim-congrats');
  assert.strictEqual(posts('api/balls/claim').length, 1);

  // Back on the rewards screen, which no longer offers the claim.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Level 1', { exact: true }).waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[aria-label="Claim Now"]')].some((b) => b.offsetParent),
    null,
    { timeout: 15000 },
  );
  assert.strictEqual(fixture.state.users.get(user.id).UserBalls.length, 4);

  assert.deepStrictEqual(errors, []);
  await page.close();
});
