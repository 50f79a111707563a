// Steps the browser tests share: waiting on the fixture's log, and moving around the app.

/** Resolves once `check` (sync or async) holds; polls every 100 ms. */
async function waitUntil(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The fixture's logged requests of one method to one path. */
const requestsTo = (fixture, method, path) =>
  fixture.state.requests.filter((r) => r.method === method && r.path === path);

/** The app's own navigate helper, exposed by the e2e build only. */
const openRoute = (page, name, params) =>
  page.evaluate(([n, p]) => globalThis.__TREVLO_E2E_NAVIGATE__(n, p), [name, params]);

/** Scrolls the feed until the row is in view (the list draws only the rows near the screen). */
async function scrollFeedTo(page, testId) {
  await waitUntil(async () => {
    const row = page.getByTestId(testId);
    // A row drawn ahead of the screen can be dropped again once the rows above it are measured.
    if ((await row.count()) > 0) {
      return row.scrollIntoViewIfNeeded({ timeout: 2000 }).then(
        // ...so it counts once it is still drawn after the list has measured the new screen.
        async () => {
          await page.evaluate(
            () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
          );
          return (await row.count()) > 0;
        },
        () => false,
      );
    }
    await page.evaluate(() => {
      let el = document.querySelector('[data-testid^="post-"]');
      while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
      if (el) el.scrollTop += 400;
    });
    return false;
  }, `the row ${testId}`);
  return page.getByTestId(testId);
}

/** Switches the app to dark mode from Settings (the screen stays open). */
async function turnDarkMode(page) {
  await openRoute(page, 'Settings');
  await page.getByRole('switch', { name: 'Dark mode' }).click();
}

module.exports = { waitUntil, requestsTo, openRoute, scrollFeedTo, turnDarkMode };
