// Profiles against the fixture: one's own profile with its counted tabs and the gear to
// Settings, another user's profile with "Message" and the more sheet, light and dark, phone and
// desktop widths.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');

const e2e = setupE2e();

/**
 * Home's avatar (the usual way in) comes with the home screen; until then the e2e build's
 * navigate helper opens the profile.
 */
const openProfile = (page, id) =>
  page.evaluate((userId) => globalThis.__TREVLO_E2E_NAVIGATE__('Profile', { id: userId }), id);

async function signIn(fields, extra) {
  const signedIn = e2e().signedInUser(fields, extra);
  const { page, errors } = await e2e().openApp({ seed: signedIn.seed });
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });
  return { ...signedIn, page, errors };
}

test('own profile: counted tabs, the crypto tab, the gear to Settings', async () => {
  const { user, page, errors } = await signIn({
    username: 'alice',
    countPosts: 0,
    countItems: 0,
    countTokens: 1,
    walletValue: 3.25,
    rankedValue: 1,
  });
  e2e().fixture.state.features.profile.tokens.set(user.id, [
    { balance: 1500.5, Brova: { id: 'b-usdc', profileImage: '', symbol: 'USDC' } },
  ]);
  await openProfile(page, user.id);
  await page.getByText('Edit Profile', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByLabel('Medal 🥇').waitFor();
  await page.getByLabel('NFTs Value 3.25').waitFor();
  for (const label of ['Posts (0)', 'NFTs (0)', 'Crypto (1)']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  // Tokens only: the Crypto tab comes forward by itself.
  await page.getByText('1.5K USDC', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Net Worth', { exact: true }).waitFor();
  await screenshot(page, 'profile-own-light');

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Dark mode', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test("another's profile: follow, wallet and Message; the more sheet; dark and desktop", async () => {
  const bob = e2e().fixture.state.addUser({ username: 'bob', rankedValue: 2 });
  const { page, errors } = await signIn({ username: 'alice' }, { themeMode: 'dark' });
  await openProfile(page, bob.id);
  await page.getByText('Message', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  await page.getByLabel('Medal 🥈').waitFor();
  await page.getByText('No posts').or(page.getByText('An error occured')).first().waitFor();
  await screenshot(page, 'profile-other-dark');

  await page.getByRole('button', { name: 'More' }).click();
  await page.getByText('Share profile', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Block this user', { exact: true }).waitFor();
  await screenshot(page, 'profile-more-dark');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByText('Block this user', { exact: true }).waitFor();
  await screenshot(page, 'profile-more-desktop');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
