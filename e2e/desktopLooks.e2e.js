// How the web build looks on a desktop and a phone-sized window: toasts clear of the tab bar,
// the composer over the whole column, and no browser focus rectangle on a button the app
// focused by itself while the keyboard still gets its rounded ring.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { seedSession } = require('./session');
const { openRoute, turnDarkMode, waitUntil } = require('./steps');

const e2e = setupE2e();

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
];
const RING_COLOR = 'rgb(24, 103, 255)';

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element not drawn');
  return b;
};

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openHome(size, mode) {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const page = await e2e().browser.context.newPage();
  await page.setViewportSize(size);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedSession(page, seed);
  await page.goto(e2e().baseUrl);
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  if (mode === 'dark') await turnDarkMode(page);
  return { page, errors };
}

/** The toast's whole card around its text: the nearest box with a background of its own. */
const toastCard = (text) => ({
  boundingBox: () =>
    text.evaluate((el) => {
      let card = el;
      while (card.parentElement && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
        card = card.parentElement;
      }
      const r = card.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
});

/** Where a sliding element comes to rest: two reads 100 ms apart that agree. */
async function boxAtRest(locator, what) {
  let last;
  let rest;
  await waitUntil(async () => {
    const b = await locator.boundingBox();
    const same = !!b && !!last && b.x === last.x && b.y === last.y && b.height === last.height;
    last = b;
    if (same) rest = b;
    return same;
  }, `${what} at rest`);
  return rest;
}

const MODES = SIZES.flatMap(([label, size]) =>
  ['light', 'dark'].map((mode) => [`${label} ${mode}`, size, mode]),
);

for (const [label, size, mode] of MODES) {
  test(`${label}: the "Link copied" toast lies above the tab bar, not over its icons`, async () => {
    const { page, errors } = await openHome(size, mode);
    await openRoute(page, 'Brovas', { id: 'brova-apes' });
    await page.getByText('Odd Apes').last().waitFor({ timeout: 15000 });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => {
      delete Navigator.prototype.share;
    });
    await page.getByRole('button', { name: 'Share' }).first().click();
    const toast = page.getByText('Link copied !');
    await toast.waitFor({ timeout: 10000 });
    const bar = await box(page.getByTestId('tab-bar'));
    const t = await boxAtRest(toastCard(toast), 'the toast');
    await screenshot(page, `desktopLooks-toast-${label.replace(' ', '-')}`);
    assert.ok(
      !overlaps(t, bar),
      `toast ${t.y}..${t.y + t.height} over the tab bar ${bar.y}..${bar.y + bar.height}`,
    );
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

for (const [label, size, mode] of MODES) {
  test(`${label}: the composer covers the column, no tab bar drawn beneath it`, async () => {
    const { page, errors } = await openHome(size, mode);
    await page.getByRole('button', { name: 'Add a post' }).click();
    await page.getByText('Visible for:').waitFor({ timeout: 15000 });
    await waitUntil(
      async () => !(await page.getByTestId('tab-bar').isVisible()),
      'the tab bar hidden under the composer',
      5000,
    );
    await screenshot(page, `desktopLooks-composer-${label.replace(' ', '-')}`);
    // Its footer comes down to the window's bottom in the tab bar's place.
    const thread = await box(page.getByRole('button', { name: /Thread/ }).first());
    assert.ok(
      thread.y + thread.height > size.height - 60,
      `footer ends at ${thread.y + thread.height}`,
    );
    // The "Visible for:" panel is framed on all four sides, not by a shadow showing its top only.
    const frame = await page
      .getByText('Visible for:')
      .locator('..')
      .evaluate((el) => {
        const s = getComputedStyle(el);
        const sides = ['Top', 'Right', 'Bottom', 'Left'].map((side) =>
          parseFloat(s[`border${side}Width`]),
        );
        return { sides, shadow: s.boxShadow };
      });
    assert.ok(
      frame.sides.every((w) => w > 0) && frame.shadow === 'none',
      `panel frame: ${JSON.stringify(frame)}`,
    );
    // The composer focuses its field by itself: no ring then; a press in it shows one.
    const field = page.getByLabel('Post text');
    await waitUntil(
      () => field.evaluate((el) => document.activeElement === el),
      'the composer focusing its field',
    );
    const ringed = () =>
      field.evaluate((el) => {
        const marked = document.querySelector('[data-trevlo-focus]');
        return !!marked && marked.contains(el);
      });
    assert.strictEqual(await ringed(), false, 'a ring on the field the app focused');
    await field.evaluate((el) => el.blur());
    await field.click();
    assert.strictEqual(await ringed(), true, 'no ring on the field pressed');
    await field.evaluate((el) => el.blur());
    // Leaving it brings the tab bar back.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 10000 });
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

const focusStyle = (locator) =>
  locator.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      focused: document.activeElement === el,
      outlineStyle: s.outlineStyle,
      outlineWidth: s.outlineWidth,
      outlineColor: s.outlineColor,
      radius: parseFloat(s.borderTopLeftRadius),
    };
  });

for (const [label, size] of SIZES) {
  test(`${label}: the update button focused on open shows no ring; by the keyboard the rounded one`, async () => {
    const { fixture, openApp } = e2e();
    fixture.state.minVersion = '999.0.0';
    try {
      const { page, errors } = await openApp();
      await page.setViewportSize(size);
      const update = page.getByRole('button', { name: 'Update Trevlo' });
      await update.waitFor({ timeout: 30000 });
      await waitUntil(async () => (await focusStyle(update)).focused, 'the modal focusing it');
      const onOpen = await focusStyle(update);
      assert.strictEqual(onOpen.outlineStyle, 'none', `on open: ${JSON.stringify(onOpen)}`);
      await screenshot(page, `desktopLooks-update-open-${label}`);

      // The keyboard takes the focus away and brings it back: now the ring shows.
      await update.evaluate((el) => el.blur());
      await page.keyboard.press('Tab');
      await waitUntil(async () => (await focusStyle(update)).focused, 'Tab focusing it');
      const byTab = await focusStyle(update);
      assert.deepStrictEqual(
        { style: byTab.outlineStyle, width: byTab.outlineWidth, color: byTab.outlineColor },
        { style: 'solid', width: '2px', color: RING_COLOR },
      );
      assert.ok(byTab.radius > 0, 'the ring follows the rounded button');
      await screenshot(page, `desktopLooks-update-tab-${label}`);
      assert.deepStrictEqual(errors, []);
      await page.close();
    } finally {
      fixture.state.minVersion = '0.0.0';
    }
  });
}
