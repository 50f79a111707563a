// Counts the profile's Reanimated console warnings in the dev web build, per phase of a visit.
// Start `npm run dev:fixture` first, then: node e2e/tools/profileWarnings.js http://localhost:8081/
const { chromium } = require('playwright-core');
const { findChromium } = require('../findChromium');
const { FIXTURE_SIGN_IN_PARAM } = require('../session');

/**
 * Each text is looked for as a part of the console message, so words around it do not matter.
 */
const KINDS = {
  reads: 'Reading from `value` during component render',
  scrollTo: 'scrollTo() with an uninitialized ref',
};
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

async function main() {
  const appUrl = process.argv[2] ?? 'http://localhost:8081/';
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The console listener files each warning under the phase current when it arrives. A phase is
  // therefore set before the action it covers, and the pauses let late warnings land in it.
  let phase = 'start';
  const counts = {};
  page.on('console', (msg) => {
    for (const [kind, text] of Object.entries(KINDS)) {
      if (!msg.text().includes(text)) continue;
      // An entry is made at a phase's first warning, so a phase without warnings prints no row.
      counts[phase] ??= { reads: 0, scrollTo: 0 };
      counts[phase][kind] += 1;
    }
  });
  // Matches a tab title with its count, such as "Posts (12)", among visible elements only.
  const tab = (word) =>
    page
      .getByText(new RegExp(`^${word} \\(\\d+\\)$`))
      .filter({ visible: true })
      .first();
  const tapTabs = async () => {
    // Ends on Posts, the tab whose title each visit waits for.
    for (const word of ['NFTs', 'Crypto', 'Posts']) {
      await tab(word).click();
      await pause(2000);
    }
  };

  await page.goto(`${appUrl}#${FIXTURE_SIGN_IN_PARAM}=demo`);
  const myProfile = page.getByRole('button', { name: 'My profile' });
  await myProfile.waitFor({ timeout: 120000 });
  phase = 'own profile, one visit';
  await myProfile.click();
  await tab('Posts').waitFor({ timeout: 30000 });
  await pause(3000);
  phase = 'own profile, 3 tab taps';
  await tapTabs();
  phase = 'other profile, visit';
  await page.goto(new URL('profile/d-user-1', appUrl).href);
  await tab('Posts').waitFor({ timeout: 30000 });
  await pause(3000);
  phase = 'other profile, 3 taps';
  await tapTabs();
  await browser.close();

  const rows = Object.entries(counts).filter(([name]) => name !== 'start');
  for (const [name, c] of rows) console.log(`${name}\treads ${c.reads}\tscrollTo ${c.scrollTo}`);
  // Adds up the same rows as printed, so warnings from the start phase are left out of the total
  // too.
  const total = rows.reduce((t, [, c]) => [t[0] + c.reads, t[1] + c.scrollTo], [0, 0]);
  console.log(`total\treads ${total[0]}\tscrollTo ${total[1]}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
