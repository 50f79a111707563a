// `node bench/chatMessages.js`: the message list with 1,000 loaded messages in headless chromium.
// Prints how many message rows are mounted (against how many fit on screen) and, when another
// member's message arrives, how many already mounted rows change their content.
// Not a test: it only prints. Uses the e2e export and fixture (TREVLO_FIXTURE_*_PORT apply).
const { startE2e } = require('../e2e/harness');
const { addConversation } = require('../e2e/fixture/chatSeed');

const COUNT = 1000;

async function main() {
  const e2e = await startE2e();
  try {
    const { fixture } = e2e;
    const alice = e2e.signedInUser({ username: 'alice' });
    const bob = fixture.seedSession({ username: 'bob' }).user;
    const conversation = addConversation(fixture.state, {
      messengerId: 'conv-bench',
      members: [alice.user.id, bob.id],
      messages: Array.from({ length: COUNT }, (_, i) => [
        i % 2 ? alice.user.id : bob.id,
        `message ${i + 1}`,
      ]),
    });
    conversation.pageSize = COUNT;

    const { page } = await e2e.openApp({ seed: alice.seed });
    await page
      .getByRole('button', { name: /^MessageTab$/ })
      .first()
      .waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: /^MessageTab$/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Conversation bob' }).click({ timeout: 15000 });
    await page.getByText(`message ${COUNT}`, { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);

    const rows = () =>
      page.evaluate(() => {
        const texts = [...document.querySelectorAll('div[dir="auto"]')].filter((el) =>
          /^(message \d+|fresh)$/.test(el.textContent ?? ''),
        );
        const visible = texts.filter((el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight && r.height > 0;
        });
        return { mounted: texts.length, visible: visible.length };
      });
    const before = await rows();

    // Watch content changes (text and children, not layout styles) of the mounted rows.
    await page.evaluate(() => {
      const changed = new Set();
      window.__changed = changed;
      const observer = new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
          const row = el?.closest('[data-row]') ?? el;
          const text = row?.textContent?.match(/message \d+|fresh/)?.[0];
          if (text) changed.add(text);
        }
      });
      observer.observe(document.body, { childList: true, characterData: true, subtree: true });
    });
    fixture.state.features.chat.sendAs(bob.id, 'conv-bench', 'fresh');
    await page.getByText('fresh', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    const changed = await page.evaluate(() => [...window.__changed]);
    const after = await rows();

    console.log(`loaded messages:              ${COUNT}`);
    console.log(`rows on screen:               ${before.visible}`);
    console.log(`rows mounted:                 ${before.mounted}`);
    console.log(`rows mounted after a message: ${after.mounted}`);
    console.log(`rows whose content changed:   ${changed.length} (${changed.join(', ')})`);
    await page.close();
  } finally {
    await e2e.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
