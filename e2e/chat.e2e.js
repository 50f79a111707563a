// The Messages tab of a signed-in user against the fixture's conversations: the two lists,
// live updates when another member writes, the banner on another tab, search, both themes.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { seedConversations } = require('./fixture/chatSeed');

const e2e = setupE2e();

const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();

/** Conversation rows from top to bottom, by their accessible names. */
const rowOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Conversation "]')]
      .filter((el) => {
        // The hidden tab's list sits beside the visible one.
        const { height, left } = el.getBoundingClientRect();
        return height > 0 && left >= 0 && left < window.innerWidth;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((el) => el.getAttribute('aria-label').slice('Conversation '.length)),
  );

const waitForOrder = async (page, expected) => {
  const deadline = Date.now() + 10000;
  let order = [];
  while (Date.now() < deadline) {
    order = await rowOrder(page);
    if (JSON.stringify(order) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepStrictEqual(order, expected);
};

function seedPeople(themeMode) {
  const { fixture, signedInUser } = e2e();
  const alice = signedInUser({ username: 'alice' }, themeMode ? { themeMode } : {});
  const [bob, carol, dave] = ['bob', 'carol', 'dave'].map(
    (username) => fixture.seedSession({ username }).user,
  );
  seedConversations(fixture.state, { viewer: alice.user, bob, carol, dave });
  return { alice, bob, carol, dave };
}

async function openMessages(seed) {
  const { page, errors } = await e2e().openApp({ seed });
  await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
  await tabButton(page, 'Messages').click();
  await page.getByText('Weekend', { exact: true }).waitFor({ timeout: 15000 });
  return { page, errors };
}

test('alice sees her conversations, live messages, the banner, the invitations and search', async () => {
  const { alice, bob } = seedPeople();
  const { page, errors } = await openMessages(alice.seed);
  const chat = e2e().fixture.state.features.chat;

  // Newest first, with the unread count on the tab.
  await waitForOrder(page, ['Weekend', 'bob']);
  await tabButton(page, 'Messages').getByText('2', { exact: true }).waitFor();
  await page.getByText('bob: me', { exact: true }).waitFor();
  await screenshot(page, 'chat-list-light');

  // bob writes: his conversation moves up with the new preview, and the count rises.
  chat.sendAs(bob.id, 'conv-bob', 'fresh news');
  await page.getByText('bob: fresh news', { exact: true }).waitFor({ timeout: 10000 });
  await waitForOrder(page, ['bob', 'Weekend']);
  await tabButton(page, 'Messages').getByText('3', { exact: true }).waitFor({ timeout: 10000 });

  // On another tab a new message raises a banner.
  await tabButton(page, 'Home').click();
  chat.sendAs(bob.id, 'conv-weekend', 'see you there');
  await page.getByText('see you there', { exact: true }).waitFor({ timeout: 10000 });
  // The banner's sender; the hidden Messages tab keeps its rows.
  await page.getByText('bob', { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'chat-banner');
  await tabButton(page, 'Messages').getByText('4', { exact: true }).waitFor({ timeout: 10000 });

  // The invitation tab holds dave's invitation.
  await tabButton(page, 'Messages').click();
  await page.getByText('Invitation 1', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Invitation' }).click();
  await page.getByRole('button', { name: 'Conversation dave' }).waitFor({ timeout: 10000 });
  await page.getByText('dave: hi, can we talk?', { exact: true }).waitFor();

  // Searching "bob" narrows the discussions to him.
  await page.getByRole('tab', { name: 'Discussion' }).click();
  await page.getByText('Weekend', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByLabel('Search').fill('bob');
  await waitForOrder(page, ['bob']);
  const searches = chat.log
    .filter((entry) => entry.event === 'all_conversations' && entry.payload.search)
    .map((entry) => entry.payload.search);
  // Typed at once, searched once.
  assert.deepStrictEqual(searches, ['bob']);

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the list in dark mode, and a row opens its conversation', async () => {
  const { alice } = seedPeople('dark');
  const { page, errors } = await openMessages(alice.seed);
  await waitForOrder(page, ['Weekend', 'bob']);
  await screenshot(page, 'chat-list-dark');

  const chat = e2e().fixture.state.features.chat;
  chat.log.length = 0;
  await page.getByRole('button', { name: 'Conversation bob' }).click();
  await page.waitForFunction(() => location.pathname.length > 0);
  const asked = chat.log.filter((entry) => entry.event === 'one_conversation');
  assert.deepStrictEqual(
    asked.map((entry) => entry.payload),
    [{ messengerId: 'conv-bob', page: 0, limit: 15 }],
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});
