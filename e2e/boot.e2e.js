const { test, before, after } = require('node:test');
const assert = require('node:assert');
const path = require('path');
const { serveDist } = require('./serveDist');
const { launch } = require('./browser');

let site;
let browser;

before(async () => {
  site = await serveDist(path.resolve(__dirname, '..', 'dist'));
  browser = await launch();
});
after(async () => {
  await browser?.close();
  site?.server.close();
});

test('the web build boots and draws its first screen without page errors', async () => {
  const page = await browser.context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${site.port}/`);
  await page.getByText('Trevlo').first().waitFor({ timeout: 30000 });
  assert.deepStrictEqual(errors, []);
});
