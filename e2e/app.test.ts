/*
 * Drives the app in a real browser through its start: the splash, the connectivity gate and links
 * that open a screen directly. Each test opens its own session with openApp and closes it in a
 * finally block, so a failed assertion leaves no browser behind for the next one. Screens are
 * found by test id, and waiting for one element before counting another sets the order of the
 * checks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openApp } from './support';

test('the splash shows first, then the home screen after about 3 s', async () => {
  const app = await openApp();
  try {
    await byTestId(app.page, 'splash').waitFor({ timeout: 15000 });
    const splashSeen = Date.now();
    await byTestId(app.page, 'screen.home').waitFor({ timeout: 15000 });
    // The clock starts when the test notices the splash, which can be later than its first paint,
    // so the bound is 1500 ms and not the full 3 s.
    const waited = Date.now() - splashSeen;
    assert.ok(waited > 1500, `home came ${waited} ms after the splash`);
    assert.equal(await byTestId(app.page, 'splash').count(), 0);
    assert.equal(await byTestId(app.page, 'connectivity.gate').count(), 0);
  } finally {
    await app.close();
  }
});

test('offline at start, the connectivity gate covers the splash and goes at the first report online', async () => {
  const app = await openApp();
  try {
    // The browser reports itself offline from the first script on, as a phone without network.
    // (A script text: the test runner's transpiler would add helpers the page lacks.)
    await app.context.addInitScript({
      content: `window.__offline = true;
        Object.defineProperty(navigator, 'onLine', { get: () => !window.__offline });
        Object.defineProperty(navigator, 'connection', { get: () => undefined });`,
    });
    // An init script runs only on navigations after it is added, and openApp has already loaded
    // the page, so the reload makes the override take effect.
    await app.page.reload();
    await byTestId(app.page, 'connectivity.gate').waitFor({ timeout: 15000 });
    assert.match(await app.page.innerText('body'), /No_Internet_Connection|No Internet Connection/);
    // The splash still closes behind the gate.
    await byTestId(app.page, 'screen.home').waitFor({ state: 'attached', timeout: 15000 });
    // The flag is cleared before the event is sent, so a listener that reads navigator.onLine
    // already gets true.
    await app.page.evaluate(() => {
      (window as unknown as { __offline?: boolean }).__offline = false;
      window.dispatchEvent(new Event('online'));
    });
    await byTestId(app.page, 'connectivity.gate').waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    await app.close();
  }
});

test('going offline while the app runs shows the gate', async () => {
  const app = await openApp();
  try {
    await byTestId(app.page, 'screen.home').waitFor({ timeout: 15000 });
    await app.context.setOffline(true);
    await byTestId(app.page, 'connectivity.gate').waitFor({ timeout: 15000 });
    await app.context.setOffline(false);
    await byTestId(app.page, 'connectivity.gate').waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    await app.close();
  }
});

test('a shared hotel link opens the hotel after the splash, above home', async () => {
  const searchData = {
    checkinDate: '2027-05-01',
    checkoutDate: '2027-05-04',
    selectedItemType: 'hotel',
    selectedItemName: 'Dune Hotel',
    hotelIds: [42],
    guests: [{ id: 1, adults: 2, childrens: 0, ages: [] }],
    markedDates: {},
    keyCode: 'k-1',
    hotelPrice: 310,
  };
  // The JSON is percent-encoded so that its quotes, braces and commas travel as one path segment.
  // The id, price and key repeat hotelIds, hotelPrice and keyCode from the object.
  const link = `/hotelId=42/price=310/key=k-1/searchData=${encodeURIComponent(JSON.stringify(searchData))}`;
  const app = await openApp({ path: link });
  try {
    await byTestId(app.page, 'splash').waitFor({ timeout: 15000 });
    await byTestId(app.page, 'screen.hotelDetails').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(app.page, 'screen.home').count(), 1);
  } finally {
    await app.close();
  }
});

test('a link with a broken id leaves the app on home', async () => {
  // Decoded, the id is "../x" and the search data is "{}".
  const app = await openApp({ path: '/hotelId=..%2Fx/searchData=%7B%7D' });
  try {
    await byTestId(app.page, 'screen.home').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(app.page, 'screen.hotelDetails').count(), 0);
  } finally {
    await app.close();
  }
});
