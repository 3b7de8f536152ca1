import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** The page's direction once the app has settled it (it may reload itself on the way). */
async function settledDirection(page: Page, expected: string): Promise<string> {
  const deadline = Date.now() + 15000;
  let dir = '';
  while (Date.now() < deadline) {
    try {
      await page.waitForLoadState('load');
      dir = await page.evaluate(() => document.documentElement.dir);
      if (dir === expected) return dir;
    } catch {
      // The page reloaded itself while being read: read again.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return dir;
}

/** The connectivity gate's title, a translated text every screen can show. */
async function gateTitle(page: Page): Promise<string> {
  await page.context().setOffline(true);
  try {
    const gate = byTestId(page, 'connectivity.gate');
    await gate.waitFor({ timeout: 15000 });
    return await gate.innerText();
  } finally {
    await page.context().setOffline(false);
  }
}

test('English by default, laid out left to right', async () => {
  await byTestId(app.page, 'screen.home').waitFor({ timeout: 15000 });
  assert.equal(await settledDirection(app.page, 'ltr'), 'ltr');
  assert.match(await gateTitle(app.page), /No Internet Connection/);
  assert.equal(await app.page.evaluate(() => localStorage.getItem('USER_LANG')), 'en');
});

test('Arabic stored as the language lays the page out right to left after the restart', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('USER_LANG', 'ar'));
  await page.reload();

  assert.equal(await settledDirection(page, 'rtl'), 'rtl');
  await byTestId(page, 'screen.home').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  assert.match(await gateTitle(page), /لا يوجد إتصال بالإنترنت/);

  // The next start keeps the direction without restarting again.
  let reloads = 0;
  page.on('load', () => (reloads += 1));
  await page.reload();
  await byTestId(page, 'screen.home').waitFor({ timeout: 15000 });
  await new Promise((r) => setTimeout(r, 500));
  assert.equal(reloads, 1);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});
