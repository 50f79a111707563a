// The composer's items in a browser: each input keeps its own text while the focus moves by
// clicking, "Drafts" is offered only over an empty composition, the drafts sheet shows
// mentions as "@name", and the text field grows with its lines.
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');
const { waitUntil } = require('./steps');

const e2e = setupE2e();

const MENTION_DRAFT = {
  id: 'draft-mention',
  createdAt: '2026-01-01T10:00:00.000Z',
  content: [
    {
      id: 'draft-mention-0',
      text: 'Hi {@}[cyrus](author-cy) there',
      images: [],
      uri: [],
      nft: [],
    },
  ],
};

async function openComposer() {
  const { seed, user } = e2e().signedInUser({ username: 'ana' });
  e2e().fixture.state.features.drafts.set(user.id, [MENTION_DRAFT]);
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByTestId('post-post-00').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Add a post' }).click();
  await page.getByText('Visible for:').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Drafts' }).waitFor();
  return { page, errors };
}

test('the drafts sheet shows a mention as "@name", and restoring it fills the composer', async () => {
  const { page, errors } = await openComposer();
  await page.getByRole('button', { name: 'Drafts' }).click();
  await page.getByText('Hi @cyrus there').waitFor();
  assert.strictEqual(await page.getByText('{@}[cyrus]', { exact: false }).count(), 0);
  await page.getByRole('button', { name: 'Restore this draft' }).click();
  await waitUntil(
    async () => (await page.getByLabel('Post text').inputValue()) === 'Hi @cyrus there',
    'the restored text',
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('two items keep their own text while the focus moves by clicking; "Drafts" never replaces written items', async () => {
  const { page, errors } = await openComposer();
  const first = page.getByLabel('Post text');
  const second = page.getByLabel('Thread item 2 text');
  await first.click();
  await page.keyboard.type('one', { delay: 20 });
  await page.getByRole('button', { name: 'Drafts' }).waitFor({ state: 'detached' });

  // "Thread" puts the keys on the new item.
  await page.getByRole('button', { name: 'Thread' }).first().click();
  await second.waitFor();
  await waitUntil(
    () => second.evaluate((node) => node === document.activeElement),
    'the focus on the new item',
  );
  await page.keyboard.type('two', { delay: 20 });

  // A click on the first item's author line moves the keys there.
  await page.getByTestId('composer-item-0').getByText('ana').click();
  await waitUntil(
    () => first.evaluate((node) => node === document.activeElement),
    'the focus on the first item',
  );
  await page.keyboard.type(' more', { delay: 20 });
  assert.strictEqual(await first.inputValue(), 'one more');
  assert.strictEqual(await second.inputValue(), 'two');
  await page.getByText('8 / 500').first().waitFor();

  // With the first item emptied, the second still holds text: no draft may replace it.
  await first.fill('');
  await page.getByText('0 / 500').first().waitFor();
  assert.strictEqual(await page.getByRole('button', { name: 'Drafts' }).count(), 0);
  assert.strictEqual(await second.inputValue(), 'two');
  await screenshot(page, 'composer-two-items');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the text field grows with its lines and shrinks back; the count follows the text', async () => {
  const { page, errors } = await openComposer();
  const field = page.getByLabel('Post text');
  const box = () =>
    field.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      hidden: el.scrollHeight - el.clientHeight,
      scrolled: el.scrollTop,
    }));
  const empty = await box();
  await field.click();
  for (let line = 0; line < 6; line += 1) {
    await page.keyboard.type(`line ${line}`);
    await page.keyboard.press('Enter');
  }
  await page.getByText('42 / 500').waitFor();
  const six = await box();
  assert.ok(six.height > empty.height * 2, `grew from ${empty.height} to ${six.height}`);
  assert.deepStrictEqual([six.hidden, six.scrolled], [0, 0], 'every line shows');

  await field.fill('short');
  await page.getByText('5 / 500').waitFor();
  await waitUntil(async () => (await box()).height === empty.height, 'the field back to one line');

  // A long line wraps: the field grows as the text reaches the next line.
  await field.fill('');
  await field.click();
  const word = 'wrapping ';
  for (let i = 0; i < 12; i += 1) await page.keyboard.type(word);
  await page.getByText(`${word.length * 12} / 500`).waitFor();
  const wrapped = await box();
  assert.ok(wrapped.height > empty.height, 'a wrapped line grows the field');
  assert.strictEqual(wrapped.hidden, 0);
  assert.deepStrictEqual(errors, []);
  await page.close();
});
