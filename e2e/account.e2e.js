// The account screens of a signed-in user: Settings with dark mode, the profile form (with a
// banner upload into the fixture's file store) and logout.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');

const { setupE2e, screenshot } = require('./harness');
const { openRoute } = require('./steps');
const { SECURE_TOKENS_KEY } = require('./session');

const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgb(18, 18, 18)';
const BANNER_FILE = path.join(__dirname, '..', 'assets', 'splash-icon.png');

const e2e = setupE2e();

/** Waits until the first painted background behind the text is `color`. */
const backgroundBecomes = (page, text, color) =>
  page.waitForFunction(
    ([t, c]) => {
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent === t);
      for (let node = el; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg === c;
      }
      return false;
    },
    [text, color],
    { timeout: 10000 },
  );

test('a signed-in user turns on dark mode, edits the profile and logs out', async () => {
  const { seed, user } = e2e().signedInUser({ username: 'ana', description: 'gm' });
  const { page, errors } = await e2e().openApp({ seed });
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });

  await openRoute(page, 'Settings');
  await page.getByText('Dark mode', { exact: true }).waitFor({ timeout: 15000 });
  await backgroundBecomes(page, 'Dark mode', LIGHT_CARD);

  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await backgroundBecomes(page, 'Dark mode', DARK_CARD);
  await screenshot(page, 'account-settings-dark');

  // No Settings row leads to the profile form; the profile screen will.
  await openRoute(page, 'EditProfil');
  const description = page.getByLabel('Description');
  await description.waitFor({ timeout: 15000 });
  assert.strictEqual(await description.inputValue(), 'gm');
  await description.fill('Collector of odd apes');

  // A new banner, picked through the browser's file chooser and uploaded to the fixture.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change the banner' }).click();
  await (await chooser).setFiles(BANNER_FILE);
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Save"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 15000 },
  );
  await screenshot(page, 'account-edit-profile');
  await page.getByRole('button', { name: 'Save' }).click();

  // Saved: the form closes back to Settings and the server holds the new values.
  await page.getByText('Dark mode', { exact: true }).waitFor({ timeout: 15000 });
  const saved = e2e().fixture.state.users.get(user.id);
  assert.strictEqual(saved.description, 'Collector of odd apes');
  assert.match(saved.bannerImage, new RegExp(`^/${user.id}/[0-9a-f-]{36}$`));
  const banner = await fetch(`${e2e().fixture.apiUrl}/storage${saved.bannerImage}`);
  assert.strictEqual(banner.status, 200);
  assert.match(banner.headers.get('content-type'), /^image\//);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to logout ?').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Connect your wallet', { exact: true }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'account-logged-out');
  assert.strictEqual(await page.evaluate((k) => localStorage.getItem(k), SECURE_TOKENS_KEY), null);

  assert.deepStrictEqual(errors, []);
  await page.close();
});
