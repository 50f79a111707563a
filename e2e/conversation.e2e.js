// One conversation of a signed-in user against the fixture: pages of messages, sending, another
// member writing, typing and reading, and accepting an invitation.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');

const { setupE2e, screenshot } = require('./harness');
const { addConversation, seedConversations } = require('./fixture/chatSeed');

/**
 * Helpers and tests call this at each use for the fixture, the sign-in helper and the app opener;
 * none of its results is held at module level.
 */
const e2e = setupE2e();

/**
 * The pattern is anchored at both ends, so "Messages" does not match a button with a longer name.
 * The name goes into the pattern unescaped, so pass plain words only.
 */
const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();
const PICTURE = path.join(__dirname, '..', 'assets', 'splash-icon.png');
/**
 * Lower-case hex only. The fixed 4 is the version digit and [89ab] the variant, so a
 * random-looking id of another shape fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * alice comes back as the whole sign-in result (alice.user, alice.seed), while bob, carol and dave
 * are plain users, hence alice.user.id but bob.id. The sessions come first because the
 * conversations are seeded from their users. extra is passed on with the sign-in, such as {
 * themeMode: 'dark' }.
 */
function seedPeople(extra = {}) {
  const { fixture, signedInUser } = e2e();
  const alice = signedInUser({ username: 'alice' }, extra);
  const [bob, carol, dave] = ['bob', 'carol', 'dave'].map(
    (username) => fixture.seedSession({ username }).user,
  );
  seedConversations(fixture.state, { viewer: alice.user, bob, carol, dave });
  return { alice, bob, carol, dave };
}

/**
 * Returns right after the click on the row, without waiting for the conversation to draw, so
 * callers first wait for a message they expect. Changes to the seeded conversations belong before
 * this call.
 */
async function openConversation(seed, name) {
  const { page, errors } = await e2e().openApp({ seed });
  await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
  await tabButton(page, 'Messages').click();
  await page.getByRole('button', { name: `Conversation ${name}` }).click({ timeout: 15000 });
  return { page, errors };
}

/**
 * Gives the payloads in the order they were logged, so at(-1) is the latest. The array is a
 * snapshot: call it again after each action.
 */
const logOf = (event) =>
  e2e()
    .fixture.state.features.chat.log.filter((entry) => entry.event === event)
    .map((entry) => entry.payload);

test('alice reads her conversation with bob page by page and chats with him', async () => {
  const { alice, bob } = seedPeople();
  const chat = e2e().fixture.state.features.chat;
  const { page, errors } = await openConversation(alice.seed, 'bob');

  // The newest 15 messages, the newest at the bottom.
  await page.getByText('message 20', { exact: true }).waitFor({ timeout: 15000 });
  // At 15 to a page, messages 20 down to 6 make up page 0, and message 1 has to come from page 1.
  await page.getByText('message 6', { exact: true }).waitFor();
  await screenshot(page, 'conversation-light');
  assert.ok(logOf('read_at').some((p) => p.messengerId === 'conv-bob'));

  // Scrolling up brings the older page, asked once.
  const list = page.getByText('message 6', { exact: true });
  // The wheel acts on whatever lies under the pointer, so each turn hovers a message first. The
  // loop stops as soon as message 1 is visible and gives up after five turns; the wait after it
  // then decides whether the test passes. The exact match matters, since "message 1" is also the
  // start of "message 10".
  for (let i = 0; i < 5; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    if (await page.getByText('message 1', { exact: true }).isVisible()) break;
    await page.waitForTimeout(300);
  }
  await page.getByText('message 1', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepStrictEqual(
    logOf('one_conversation').filter((p) => p.page === 1),
    [{ messengerId: 'conv-bob', page: 1, limit: 15 }],
  );

  // "hello" goes out once with a fresh local id, and shows once.
  await page.getByLabel('Add a message...').fill('hello');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('hello', { exact: true }).waitFor({ timeout: 10000 });
  const sent = logOf('send_message');
  assert.strictEqual(sent.length, 1);
  assert.strictEqual(sent[0].message, 'hello');
  assert.match(sent[0].localId, UUID_V4);
  // The text can be on the page while the send is still pending, so the copies are counted only
  // once "Sending…" has gone. The null fills the argument slot of waitForFunction; without it the
  // options would be taken for that argument and the timeout lost.
  await page.waitForFunction(() => !document.body.innerText.includes('Sending…'), null, {
    timeout: 10000,
  });
  assert.strictEqual(await page.getByText('hello', { exact: true }).count(), 1);

  // bob writes, types and reads.
  chat.sendAs(bob.id, 'conv-bob', 'hi alice');
  await page.getByText('hi alice', { exact: true }).waitFor({ timeout: 10000 });
  // The first argument is who receives the event and userId is who types: alice is told about bob.
  e2e().fixture.emitTo(alice.user.id, 'typing', {
    status: 'success',
    messengerId: 'conv-bob',
    userId: bob.id,
    reset: false,
  });
  await page.getByLabel('Typing').waitFor({ timeout: 10000 });
  e2e().fixture.emitTo(alice.user.id, 'typing', {
    status: 'success',
    messengerId: 'conv-bob',
    userId: bob.id,
    reset: true,
  });
  // bob reads alice's "hello".
  const hello = chat.conversations.get('conv-bob').messages.find((m) => m.content === 'hello');
  // The read event names a message by threadId, which the sent payload is not checked for, so it
  // is taken from the fixture's stored copy, found by its text.
  e2e().fixture.emitTo(alice.user.id, 'read_at', {
    status: 'success',
    readBy: { messengerId: 'conv-bob', threadId: hello.threadId, userId: bob.id },
  });
  await page.getByLabel('Read', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'conversation-chat');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByText('hi alice', { exact: true }).waitFor();
  await screenshot(page, 'conversation-desktop');
  // Back to the narrow size, which the rest of the test uses.
  await page.setViewportSize({ width: 414, height: 860 });

  // A picture, picked through the browser's file chooser, uploads and goes with the next message.
  await page.getByRole('button', { name: 'Add a photo, video or NFT' }).click();
  await page.getByRole('button', { name: 'Media gallery' }).waitFor();
  await screenshot(page, 'conversation-media-sheet');
  // The wait is set up before the click and awaited after it: awaited here, it would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Media gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByLabel('Attachment', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByLabel('Picture').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'conversation-picture');
  const withPicture = logOf('send_message').at(-1);
  // A picture sent without text carries an empty string as its message.
  assert.strictEqual(withPicture.message, '');
  assert.strictEqual(withPicture.attachments.length, 1);
  const [picture] = withPicture.attachments;
  assert.match(picture.key, new RegExp(`^/${alice.user.id}/[0-9a-f-]{36}$`));
  assert.strictEqual(picture.name, picture.key);
  assert.match(picture.mimetype, /^image\//);
  // The key begins with a slash, so it joins "/storage" directly: a key "/u1/abc" is fetched from
  // "/storage/u1/abc". This checks that the upload really reached the fixture.
  const stored = await fetch(`${e2e().fixture.apiUrl}/storage${picture.key}`);
  assert.strictEqual(stored.status, 200);

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('alice sends bob a GIF and two NFTs, then mentions carol in the group, in dark mode', async () => {
  const { alice, carol } = seedPeople({ themeMode: 'dark' });
  const { state } = e2e().fixture;
  // bob and alice share four brovas: two pictures and "+2" in the header.
  const seeded = Object.values(state.features.brovas.brovas).map(({ id, name, profileImage }) => ({
    id,
    name,
    profileImage,
  }));
  // Set before the app opens, so the header has all four from the start. The "+2" relies on the
  // fixture seeding exactly two brovas: 2 + 2 shared, less the 2 drawn as pictures.
  state.features.chat.conversations.get('conv-bob').communBrovas = [
    ...seeded,
    { id: 'shared-3', name: 'Shared 3', profileImage: '' },
    { id: 'shared-4', name: 'Shared 4', profileImage: '' },
  ];
  const { page, errors } = await openConversation(alice.seed, 'bob');
  await page.getByText('message 20', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Brovas' }).getByText('+2').waitFor({ timeout: 10000 });
  const field = page.getByLabel('Add a message...');

  // A GIF goes out alone, at once; the draft stays in the field.
  await field.fill('a draft');
  await page.getByRole('button', { name: 'Choose a GIF' }).click();
  await page.getByRole('button', { name: 'GIF' }).first().click({ timeout: 15000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="gif-panel"]'), null, {
    timeout: 10000,
  });
  const gif = logOf('send_message').at(-1);
  assert.strictEqual(gif.message, '');
  assert.strictEqual(gif.attachments.length, 1);
  assert.strictEqual(gif.attachments[0].mimetype, 'image/gif');
  // A GIF's key is a full web address, unlike an uploaded picture's, which is a path under the
  // storage route.
  assert.match(gif.attachments[0].key, /^https?:\/\//);
  assert.ok(gif.attachments[0].width > 0 && gif.attachments[0].height > 0);
  assert.strictEqual(await field.inputValue(), 'a draft');
  await page.getByLabel('Picture').first().waitFor({ timeout: 10000 });

  // Two NFTs, ticked in order, go with the draft.
  await page.getByRole('button', { name: 'Add a photo, video or NFT' }).click();
  await page.getByRole('button', { name: 'NFT', exact: true }).click();
  await page.getByText('Select your NFT').waitFor({ timeout: 10000 });
  // Ticked in the reverse of their numbers, so the later check for ape-2 before ape-1 shows that
  // the order of ticking is kept.
  await page.getByRole('checkbox', { name: 'Odd Ape #2', exact: true }).click({ timeout: 15000 });
  await page.getByRole('checkbox', { name: 'Odd Ape #1', exact: true }).click();
  await screenshot(page, 'conversation-nft-picker-dark');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // nth counts from zero, so this waits for the second attachment.
  await page.getByLabel('NFT attachment').nth(1).waitFor({ timeout: 10000 });
  await screenshot(page, 'conversation-nft-pending-dark');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('a draft', { exact: true }).waitFor({ timeout: 10000 });
  const withNfts = logOf('send_message').at(-1);
  assert.strictEqual(withNfts.message, 'a draft');
  assert.deepStrictEqual(
    withNfts.attachments.map((a) => a.NftId),
    ['ape-2', 'ape-1'],
  );
  assert.strictEqual(await page.getByLabel('NFT attachment').count(), 0);
  // The list comes down to the newest message.
  await page.waitForFunction(
    () => {
      // Only a div whose entire text is the message matches, which passes over ancestors holding
      // other messages too. Both its edges must lie inside the window; while no such div exists
      // the result is false and the wait goes on.
      const text = [...document.querySelectorAll('div')].find((d) => d.textContent === 'a draft');
      const box = text?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    null,
    { timeout: 10000 },
  );
  await screenshot(page, 'conversation-nft-sent-dark');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'conversation-nft-sent-desktop-dark');
  await page.setViewportSize({ width: 414, height: 860 });

  // In the group, "@car" offers carol, a member; the choice is sent as a mention.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Conversation Weekend' }).click({ timeout: 15000 });
  await page.getByText('who is in?', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByLabel('Add a message...').pressSequentially('see you @car', { delay: 30 });
  await page.getByRole('button', { name: 'Mention carol' }).waitFor({ timeout: 10000 });
  await screenshot(page, 'conversation-mention-dark');
  await page.getByRole('button', { name: 'Mention carol' }).click();
  await page.getByText('who is in?', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Send' }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('Sending…'), null, {
    timeout: 10000,
  });
  const mention = logOf('send_message').at(-1);
  assert.strictEqual(mention.messengerId, 'conv-weekend');
  assert.strictEqual(mention.message, `see you {@}[carol](${carol.id}) `);
  await page.getByText('@carol').first().waitFor({ timeout: 10000 });

  assert.deepStrictEqual(errors, []);
  await page.close();
});

// Opens the app itself because dave's row is under the Invitation tab, which openConversation does
// not select.
test('alice accepts the invitation from dave, in dark mode', async () => {
  const { alice } = seedPeople({ themeMode: 'dark' });
  const { page, errors } = await e2e().openApp({ seed: alice.seed });
  await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
  await tabButton(page, 'Messages').click();
  await page.getByRole('tab', { name: 'Invitation' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Conversation dave' }).click({ timeout: 15000 });

  await page.getByText('wants to send you a message').waitFor({ timeout: 15000 });
  // count() does not wait, so this check is meaningful only after the invitation text has shown
  // that the screen is drawn.
  assert.strictEqual(await page.getByLabel('Add a message...').count(), 0);
  await screenshot(page, 'conversation-invitation-dark');
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByLabel('Add a message...').waitFor({ timeout: 10000 });
  // Comparing the whole list also proves that accepting sent a single request.
  assert.deepStrictEqual(logOf('set_conversation_authorized'), [
    { messengerId: 'conv-dave', authorized: true },
  ]);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a one-to-one conversation without messages shows the other member’s card', async () => {
  const { fixture, signedInUser, openApp } = e2e();
  const alice = signedInUser({ username: 'alice' });
  // The uneven value tests the rounding on the card: 1.23456 to three decimals is 1.235, where
  // cutting it off would give 1.234.
  const erin = fixture.seedSession({ username: 'erin', walletValue: 1.23456 }).user;
  // Members are given as ids, and no messages are passed, which is what brings up the card.
  addConversation(fixture.state, { messengerId: 'conv-erin', members: [alice.user.id, erin.id] });
  const { page, errors } = await openApp({ seed: alice.seed });
  await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
  await tabButton(page, 'Messages').click();
  await page.getByRole('button', { name: 'Conversation erin' }).click({ timeout: 15000 });
  await page.getByText('View profile', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('1.235', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'conversation-empty');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
