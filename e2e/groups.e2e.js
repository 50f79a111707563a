// Group conversations against the fixture: alice creates a group with a name and a picture,
// renames it, mutes it, removes a member and leaves after handing the group on; both themes.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');

const { setupE2e, screenshot } = require('./harness');
const { addConversation } = require('./fixture/chatSeed');

const e2e = setupE2e();
/**
 * Built from the folder of this file, so the upload works whatever directory the tests are started
 * from.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'splash-icon.png');

const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();
// Screens below in the stack stay in the page, hidden: only what shows is looked at.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * Asks every 100 ms, looking the button up anew, so a redraw between two polls does no harm. A
 * button without `aria-disabled` yields null and counts as enabled; after 15 s of "true" it
 * throws.
 */
async function enabled(page, name) {
  const deadline = Date.now() + 15000;
  while ((await button(page, name).getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > deadline) throw new Error(`${name} stayed disabled`);
    await page.waitForTimeout(100);
  }
}

/**
 * `extra` ends up in alice's seed only, for example `{ themeMode: 'dark' }`; the others exist in
 * the fixture but open no page.
 */
function seedPeople(extra = {}) {
  const { fixture, signedInUser } = e2e();
  const alice = signedInUser({ username: 'alice' }, extra);
  const [bob, carol, dave] = ['bob', 'carol', 'dave'].map(
    (username) => fixture.seedSession({ username }).user,
  );
  return { alice, bob, carol, dave };
}

/**
 * Payloads of one event in the order they were logged. It does not wait, so call it after the page
 * has shown the outcome of the step.
 */
const logOf = (event) =>
  e2e()
    .fixture.state.features.chat.log.filter((entry) => entry.event === event)
    .map((entry) => entry.payload);

async function openMessages(seed) {
  const { page, errors } = await e2e().openApp({ seed });
  await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
  await tabButton(page, 'Messages').click();
  return { page, errors };
}

/**
 * Empties the search after the pick, so that a following call does not start from the filter of
 * this one.
 */
async function pick(page, name) {
  const search = shown(page.getByPlaceholder('Search people...'));
  await search.fill(name);
  await button(page, name).click({ timeout: 15000 });
  await search.fill('');
}

// One journey in which each step builds on the last: dave is removed and bob nominated before
// alice leaves, which is why bob alone is left as member and admin in the closing checks.
test('alice creates "Trip" with bob and dave, then renames, mutes, removes dave and leaves', async () => {
  const { alice, bob, dave } = seedPeople();
  const { page, errors } = await openMessages(alice.seed);

  await page.getByRole('button', { name: 'New message' }).click({ timeout: 15000 });
  await page.getByText('Create a new group', { exact: true }).click({ timeout: 15000 });
  await pick(page, 'bob');
  await pick(page, 'dave');
  // The counter standing at 2 shows that both picks were taken before the screen is left.
  await page.getByText('2 / 10', { exact: true }).waitFor();
  await button(page, 'Next').click();

  // Listening starts before the clicks that open the chooser, and the promise is awaited only
  // afterwards; waiting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change the group picture').click({ timeout: 15000 });
  await shown(page.getByText('Media library', { exact: true })).click();
  await (await chooser).setFiles(PICTURE);
  await shown(page.getByLabel('Group name')).fill('Trip');
  await screenshot(page, 'groups-details-light');
  await enabled(page, 'Create');
  await button(page, 'Create').click();

  // The group is asked for, then named with the uploaded picture once its id is known.
  await shown(page.getByText('Trip', { exact: true })).waitFor({ timeout: 15000 });
  // The request lists the picked people in the order of picking, without alice and without a name;
  // title and picture travel in `set_conversation`.
  assert.deepStrictEqual(logOf('new_conversation'), [{ users: [bob.id, dave.id], isGroup: true }]);
  // Read before the rename below, so the first entry is the naming at creation. Its `messengerId`
  // is also used at the end to find the group in the fixture.
  const [named] = logOf('set_conversation');
  assert.strictEqual(named.title, 'Trip');
  // The address must end in alice's id and 36 hex digits or hyphens. The fetch after it shows that
  // the picture can really be loaded, which a well-formed address alone would not.
  assert.match(named.profileImage, new RegExp(`/storage/${alice.user.id}/[0-9a-f-]{36}$`));
  const picture = await fetch(named.profileImage);
  assert.strictEqual(picture.status, 200);

  await page.getByRole('button', { name: 'Group information' }).click({ timeout: 15000 });
  await page.getByText('Members', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'groups-info-light');

  // Rename.
  await button(page, 'Edit the name and picture').click();
  await shown(page.getByLabel('Group name')).fill('Trip to Rome');
  await button(page, 'Save').click();
  await shown(page.getByText('Trip to Rome', { exact: true })).waitFor({ timeout: 10000 });

  // Mute: the icon follows the server's answer.
  await button(page, 'Mute the group').click();
  await button(page, 'Unmute the group').waitFor({ timeout: 10000 });

  // Remove dave.
  await button(page, 'Rights of dave').click();
  await shown(page.getByText('Remove from group', { exact: true })).click();
  await page.getByLabel('Member dave').waitFor({ state: 'detached', timeout: 10000 });

  // The only admin is asked to hand the group on first.
  await button(page, 'Leave the group').click();
  await page.getByText('You must nominate an admin', { exact: false }).waitFor();
  await button(page, 'I understand').click();
  await button(page, 'Rights of bob').click();
  await shown(page.getByText('Nominate group admin', { exact: true })).click();
  // `nth` counts from 0, so this waits for a second visible "Admin": alice has one already, and
  // the other shows that bob's nomination is through before she tries to leave again.
  await page
    .getByText('Admin', { exact: true })
    .filter({ visible: true })
    .nth(1)
    .waitFor({ timeout: 10000 });
  await button(page, 'Leave the group').click();
  await page.getByText('Leave the conversation', { exact: true }).waitFor();
  await button(page, 'Leave').click();

  // The server's answer takes alice back to her list, without the group.
  await page.getByRole('button', { name: 'New message' }).waitFor({ timeout: 15000 });
  const group = e2e().fixture.state.features.chat.conversations.get(named.messengerId);
  assert.deepStrictEqual(group.members, [bob.id]);
  // `admins` is a Set, so it is spread into an array to compare with one.
  assert.deepStrictEqual([...group.admins], [bob.id]);
  assert.deepStrictEqual(logOf('set_mute'), [{ messengerId: named.messengerId, mute: true }]);
  assert.deepStrictEqual(errors, []);
});

test('the info screen of a group in dark mode', async () => {
  const { alice, bob, carol } = seedPeople({ themeMode: 'dark' });
  const conversation = addConversation(e2e().fixture.state, {
    messengerId: 'conv-trip',
    title: 'Trip',
    isGroup: true,
    members: [alice.user.id, bob.id, carol.id],
    messages: [[bob.id, 'tickets booked']],
  });
  // Set before the page opens, so that the first load already has alice as the only admin.
  conversation.admins = new Set([alice.user.id]);
  const { page, errors } = await openMessages(alice.seed);
  await page.getByRole('button', { name: 'Conversation Trip' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Group information' }).click({ timeout: 15000 });
  // With carol's row drawn, the member list is in the picture.
  await page.getByLabel('Member carol').waitFor({ timeout: 15000 });
  await screenshot(page, 'groups-info-dark');
  assert.deepStrictEqual(errors, []);
});
