// Communities and NFTs in the browser: a user's brovas, the NFT brova with its paged grid, an
// NFT's details with a like, the token brova; light and dark screenshots.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { openRoute, requestsTo, turnDarkMode, waitUntil } = require('./steps');
const { BROVA_FIXTURE } = require('./fixture/routes/brovas');

const e2e = setupE2e();

/**
 * Reads the fixture afresh on each call, so a polling caller sees requests that came in since its
 * last look.
 */
const requests = (method, path) => requestsTo(e2e().fixture, method, path);

/**
 * The exact match keeps "Odd Ape #2" from also finding "Odd Ape #21". Taking the last match leaves
 * one element, as a Playwright locator that matches several throws when waited on.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).last();

test('a user opens a brova, pages its grid, likes an NFT and comes back', async () => {
  const { seed } = e2e().signedInUser({ username: 'viewer' });
  const { page, errors } = await e2e().openApp({ seed });
  // The Home button shows that the signed-in app is up before the first route is opened.
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });

  // Another user's brovas, then the NFT brova from its row.
  await openRoute(page, 'BrovatProfile', { id: 'owner-ada' });
  await visibleText(page, 'Common').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Open Odd Apes' }).first().click();
  await visibleText(page, 'Forty-eight apes, none of them alike.').waitFor({ timeout: 15000 });
  await visibleText(page, 'Odd Ape #1').waitFor({ timeout: 15000 });
  await screenshot(page, 'brovas-nft-brova-light');

  // Scrolling the grid asks for the second page.
  const grid = page.getByText('Odd Ape #2', { exact: true }).last();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
  // before scrolling.
  await grid.hover();
  // One turn of the wheel may not reach the end of the loaded rows, so every poll scrolls 1200 px
  // more until the request shows up. Pages count from 0, and the query value is compared as a
  // string: '1' is the second page.
  await waitUntil(() => {
    void page.mouse.wheel(0, 1200);
    return requests('GET', 'api/nfts/brova').some((r) => r.query.page === '1');
  }, 'the second page of NFTs');

  // Open one NFT and like it: the count moves at once, the server gets one PUT.
  const card = page.getByRole('button', { name: 'Open Odd Ape #21' }).last();
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await visibleText(page, 'RARITY').waitFor({ timeout: 15000 });
  await visibleText(page, '21 / 48').waitFor();
  await screenshot(page, 'brovas-nft-details-light');

  const actions = page.getByTestId('nft-details-actions').last();
  const count = actions.getByLabel('Likes');
  // Read before the click, because the check below compares against it: a count of 4 here must
  // become 5.
  const before = Number(await count.textContent());
  await actions.getByRole('button', { name: 'Like', exact: true }).click();
  // The 2 s limit holds the screen to a quick update. All matching counters are read, so it is
  // enough that one of them shows the new number.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid="nft-details-actions"] [aria-label="Likes"]')]
        .map((el) => Number(el.textContent))
        .includes(n),
    before + 1,
    { timeout: 2000 },
  );
  await waitUntil(() => requests('PUT', 'api/likes/nfts/ape-21/like').length === 1, 'the like');

  // Back on the brova screen.
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await visibleText(page, 'Forty-eight apes, none of them alike.').waitFor({ timeout: 15000 });

  // The token brova with its market figures.
  await openRoute(page, 'Brovas', { id: BROVA_FIXTURE.CRYPTO_BROVA_ID });
  await visibleText(page, "Pepe Coin's owners").waitFor({ timeout: 15000 });
  await visibleText(page, 'ada').waitFor({ timeout: 15000 });
  await screenshot(page, 'brovas-crypto-brova-light');

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the brova screens in dark mode', async () => {
  const { seed } = e2e().signedInUser({ username: 'night' });
  const { page, errors } = await e2e().openApp({ seed });
  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });
  // Switched once, as the four dark screenshots below are all taken in this same page.
  await turnDarkMode(page);

  await openRoute(page, 'Brovas', { id: BROVA_FIXTURE.NFT_BROVA_ID });
  await visibleText(page, 'Odd Ape #1').waitFor({ timeout: 15000 });
  await screenshot(page, 'brovas-nft-brova-dark');

  await openRoute(page, 'Nft', { id: 'ape-2' });
  await visibleText(page, 'RARITY').waitFor({ timeout: 15000 });
  await screenshot(page, 'brovas-nft-details-dark');

  await openRoute(page, 'Brovas', { id: BROVA_FIXTURE.CRYPTO_BROVA_ID });
  await visibleText(page, "Pepe Coin's owners").waitFor({ timeout: 15000 });
  await screenshot(page, 'brovas-crypto-brova-dark');

  await openRoute(page, 'SettingsBrovas');
  await visibleText(page, 'Brova Settings').waitFor({ timeout: 15000 });
  // A long press lifts the second row; dragging it above the first drops it there.
  const pepe = page.getByText('Pepe Coin', { exact: true }).filter({ visible: true }).last();
  await pepe.waitFor({ timeout: 15000 });
  // Measured once, before the press: the row moves with the drag, so later positions are all
  // worked out from this starting box.
  const row = await pepe.boundingBox();
  await page.mouse.move(row.x + 5, row.y + 5);
  await page.mouse.down();
  // The pointer rests for 500 ms because a long press is what lifts the row; moving sooner would
  // come before the lift.
  await page.waitForTimeout(500);
  // Ten moves of 10 px, 30 ms apart, carry the pointer from 5 px below the row's top edge to 95 px
  // above it. Small steps let the page follow the drag instead of seeing a single jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(row.x + 5, row.y + 5 - step * 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  // The order is posted after the row is dropped, so the body is read only once the request has
  // arrived.
  await waitUntil(() => requests('POST', 'api/brovauserpreferences').length === 1, 'the new order');
  // The dragged row's address has to come first with listOrder 1 and the NFT brova second with 2.
  // The strict comparison also fails on a third entry or on the right numbers in another array
  // order.
  assert.deepStrictEqual(
    requests('POST', 'api/brovauserpreferences')[0].body.map((e) => [e.BrovaAddress, e.listOrder]),
    [
      ['0xc0ffee0000000000000000000000000000000002', 1],
      [BROVA_FIXTURE.NFT_BROVA_ADDRESS, 2],
    ],
  );
  await screenshot(page, 'brovas-settings-dark');

  // Checked at the end, so that an error raised on any of the screens visited above fails the
  // test.
  assert.deepStrictEqual(errors, []);
  await page.close();
});
