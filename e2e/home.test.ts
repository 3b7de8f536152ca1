/*
 * Drives the home screen's search from a typed city to the results, in English and then in Arabic,
 * on one session opened before the tests. The Arabic test clears that page's storage and loads the
 * address again, so it inherits the page but not its stored state. The nearby test opens and
 * closes a session of its own, with a browser position near Jeddah.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, composeSearch, openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('a new user picks a city by typing, dates and guests, and reaches the results', async () => {
  await composeSearch(app.page, 'Riy', /Riyadh/);
  assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'ltr');
});

test('the same in Arabic, laid out right to left', async () => {
  const { page } = app;
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('USER_LANG', 'ar');
  });
  await page.goto(app.server.url);
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    // The page may reload while being read, which makes evaluate throw; the failure counts as an
    // empty direction and the loop reads again 100 ms later.
    const dir = await page.evaluate(() => document.documentElement.dir).catch(() => '');
    if (dir === 'rtl') break;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await composeSearch(page, 'الري', /الرياض/);
});

test('"Nearby hotels" takes the browser position and makes its city the destination', async () => {
  const nearby = await openApp();
  try {
    await nearby.context.grantPermissions(['geolocation']);
    await nearby.context.setGeolocation({ latitude: 21.49, longitude: 39.19 });
    const { page } = nearby;
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.destination').click();
    await byTestId(page, 'destination.nearby').click();
    await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 15000 });
    assert.match(await byTestId(page, 'home.destination').innerText(), /Jeddah/);
    await byTestId(page, 'home.dates').waitFor({ timeout: 5000 });
  } finally {
    await nearby.close();
  }
});
