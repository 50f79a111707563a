// `node bench/chatMessages.js`: the chat in headless chromium against the e2e fixture, with the
// app's own pages (8 conversations, 15 messages). Loads 200 conversations in the list and 1,000
// messages in the open one, then prints:
// - how many message rows are mounted (against how many fit on screen), and how many mounted
//   rows change their content when another member's message arrives;
// - for a reconnection (the server drops the connection and refuses it for a while, another
//   member writes meanwhile): the requests the app sends once back, the rows whose content
//   changes, and the time from the accepted handshake to the missed message on screen.
// Not a test: it only prints. Uses the e2e export and fixture (TREVLO_FIXTURE_*_PORT apply).
const { startE2e } = require('../e2e/harness');
const { addConversation } = require('../e2e/fixture/chatSeed');

const CONVERSATIONS = 200;
const COUNT = 1000;
const LIST_PAGE = 8;
const MESSAGE_PAGE = 15;
const REFUSE_MS = 2000;

const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();

// Scrolls with the wheel in the middle of the screen until `done` shows; says how many turns.
async function scrollUntil(page, deltaY, done, maxTurns) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 1; turn <= maxTurns; turn += 1) {
    if (await done.isVisible()) return turn;
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(120);
  }
  throw new Error(`did not get to ${done} by scrolling`);
}

// Records which message rows change their text or children (not their layout styles).
const watchRows = (page) =>
  page.evaluate(() => {
    const changed = new Set();
    window.__changed = changed;
    window.__observer?.disconnect();
    const ROW = /message \d+|fresh|written meanwhile/;
    // A row's text written anew, or nodes of a row put in: the row drew new content.
    window.__observer = new MutationObserver((records) => {
      for (const r of records) {
        const nodes = r.type === 'characterData' ? [r.target.parentElement] : [...r.addedNodes];
        for (const node of nodes) {
          const text = node?.textContent?.match(ROW)?.[0];
          if (text && node.textContent.length < 80) changed.add(text);
        }
      }
    });
    window.__observer.observe(document.body, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
const changedRows = (page) => page.evaluate(() => [...window.__changed]);

const rows = (page) =>
  page.evaluate(() => {
    const texts = [...document.querySelectorAll('div[dir="auto"]')].filter((el) =>
      /^(message \d+|fresh|written meanwhile)$/.test(el.textContent ?? ''),
    );
    const visible = texts.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight && r.height > 0;
    });
    return { mounted: texts.length, visible: visible.length };
  });

const ratio = (value, reference) => (reference ? (value / reference).toFixed(2) : 'n/a');

async function main() {
  const e2e = await startE2e();
  try {
    const { fixture } = e2e;
    const chat = fixture.state.features.chat;
    const alice = e2e.signedInUser({ username: 'alice' });
    // A refused handshake renews the token first: the fixture must know this refresh token.
    fixture.state.features.auth.refreshTokens.set(alice.tokens.refreshToken, alice.user.id);
    const bob = fixture.seedSession({ username: 'bob' }).user;
    // The others' conversations end earlier, so bob's is the first row.
    for (let i = 1; i < CONVERSATIONS; i += 1) {
      const other = fixture.seedSession({ username: `member${String(i).padStart(3, '0')}` }).user;
      addConversation(fixture.state, {
        messengerId: `conv-${i}`,
        members: [alice.user.id, other.id],
        messages: [[other.id, `hello ${i}`]],
        endsMinutesAgo: 10 + i,
      });
    }
    addConversation(fixture.state, {
      messengerId: 'conv-bench',
      members: [alice.user.id, bob.id],
      messages: Array.from({ length: COUNT }, (_, i) => [
        i % 2 ? alice.user.id : bob.id,
        `message ${i + 1}`,
      ]),
    });

    // Every event alice's app sends, whichever route file answers it.
    const sentByAlice = [];
    fixture.io.on('connection', (socket) =>
      socket.onAny((event) => {
        if (socket.data.userId === alice.user.id) sentByAlice.push(event);
      }),
    );

    const { page } = await e2e.openApp({ seed: alice.seed });
    await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
    await tabButton(page, 'Messages').click();
    const bobRow = page.getByRole('button', { name: 'Conversation bob' });
    await bobRow.waitFor({ timeout: 15000 });

    // Every page of the list, by scrolling to its end.
    const lastRow = page.getByRole('button', { name: 'Conversation member199' });
    const listTurns = await scrollUntil(page, 3000, lastRow, 200);
    await scrollUntil(page, -100000, bobRow, 20);

    const opened = Date.now();
    await bobRow.click();
    await page.getByText(`message ${COUNT}`, { exact: true }).waitFor({ timeout: 20000 });
    const firstPageMs = Date.now() - opened;

    // Every page of messages, by scrolling to the first one.
    const newest = page.getByText(`message ${COUNT}`, { exact: true });
    const first = page.getByText('message 1', { exact: true });
    const loading = Date.now();
    const messageTurns = await scrollUntil(page, -5000, first, 400);
    const allPagesMs = Date.now() - loading;
    const asked = chat.log.filter(
      (e) => e.userId === alice.user.id && e.event === 'one_conversation',
    ).length;
    // Back to the newest messages.
    await scrollUntil(page, 1000000, newest, 50);
    await page.waitForTimeout(1000);

    const before = await rows(page);
    await watchRows(page);
    chat.sendAs(bob.id, 'conv-bench', 'fresh');
    await page.getByText('fresh', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    const changedByMessage = await changedRows(page);
    const after = await rows(page);

    // The reconnection.
    await watchRows(page);
    const sentBefore = sentByAlice.length;
    fixture.connection.drop(alice.user.id, REFUSE_MS);
    chat.sendAs(bob.id, 'conv-bench', 'written meanwhile');
    const refusedUntil = Date.now() + REFUSE_MS;
    await page.getByText('written meanwhile', { exact: true }).waitFor({ timeout: 30000 });
    const caughtUpMs = Date.now() - refusedUntil;
    await page.waitForTimeout(1500);
    const sentBack = sentByAlice.slice(sentBefore);
    const byEvent = {};
    for (const event of sentBack) byEvent[event] = (byEvent[event] ?? 0) + 1;
    const changedByReconnect = await changedRows(page);
    const mounted = (await rows(page)).mounted;

    const listPages = Math.ceil(CONVERSATIONS / LIST_PAGE);
    const messagePages = Math.ceil(COUNT / MESSAGE_PAGE);
    // Reloading everything loaded: every list page, every message page, the three counters.
    const reloadAll = listPages + messagePages + 3;
    console.log(
      `conversations loaded:         ${CONVERSATIONS} (${listPages} pages of ${LIST_PAGE}, ${listTurns} scroll turns)`,
    );
    console.log(`loaded messages:              ${COUNT}`);
    console.log(
      `message pages asked:          ${asked} (pages: ${messagePages}, ratio ${ratio(asked, messagePages)})`,
    );
    console.log(`first page on screen:         ${firstPageMs} ms`);
    console.log(`all pages, by scrolling:      ${allPagesMs} ms (${messageTurns} scroll turns)`);
    console.log(`rows on screen:               ${before.visible}`);
    console.log(
      `rows mounted:                 ${before.mounted} (ratio to on screen ${ratio(before.mounted, before.visible)})`,
    );
    console.log(`rows mounted after a message: ${after.mounted}`);
    console.log(
      `rows whose content changed:   ${changedByMessage.length} (${changedByMessage.join(', ')})`,
    );
    console.log('reconnection (dropped, refused for 2 s, one message written meanwhile):');
    console.log(`  requests sent once back:    ${sentBack.length} ${JSON.stringify(byEvent)}`);
    console.log(
      `    ratio to reloading all:   ${ratio(sentBack.length, reloadAll)} (${reloadAll}: ${listPages} list pages, ${messagePages} message pages, 3 counters)`,
    );
    console.log(
      `  rows whose content changed: ${changedByReconnect.length} of ${mounted} mounted (${changedByReconnect.join(', ')})`,
    );
    console.log(
      `  caught up after accepted:   ${caughtUpMs} ms (ratio to the first page ${ratio(caughtUpMs, firstPageMs)})`,
    );
    await page.close();
  } finally {
    await e2e.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
