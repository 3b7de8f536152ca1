import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, navigateFromHome, onScreen, openApp, type AppSession } from './support';

/** Sara, signed in through the backend, kept in the page's storage as the app keeps her. */
async function openSignedIn(language: 'en' | 'ar'): Promise<AppSession> {
  const app = await openApp({ locale: language === 'ar' ? 'ar-SA' : 'en-US' });
  const reply = await fetch(`${app.server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }),
  });
  assert.equal(reply.status, 200);
  const { token, ...user } = (await reply.json()) as { token: string; [field: string]: unknown };
  // Seeded once, before the app's scripts run: a page still open would write its store back.
  await app.context.addInitScript(
    ([secret, saved, lang]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      if (lang === 'ar') {
        localStorage.setItem('USER_LANG', 'ar');
        localStorage.setItem('tarvello.forcedRTL', 'true');
      }
      localStorage.setItem('secure:tarvello.token', secret);
      localStorage.setItem('persist:root', saved);
    },
    [
      token,
      JSON.stringify({
        users: JSON.stringify({ currentUser: user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      language,
    ],
  );
  await app.page.reload();
  await byTestId(app.page, 'screen.home').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Opens the reservations with the navigation of the home screen. The account menu, the list's
 * entry point, is not built yet: the test takes the navigation object that React Navigation
 * hands the shown screen, from the page's rendered tree.
 */
async function openReservations(page: Page): Promise<void> {
  await navigateFromHome(page, 'reservation');
  await byTestId(page, 'screen.reservation').waitFor({ timeout: 10000 });
}

const text = (page: Page, id: string) => byTestId(page, id).first().innerText();
const box = async (page: Page, id: string) => {
  const found = await byTestId(page, id).first().boundingBox();
  assert.ok(found, `${id} has no box`);
  return found;
};
/** The horizontal extent of an element's glyphs (not of its box). */
const glyphs = (page: Page, id: string) =>
  byTestId(page, id)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    });

/** The first upcoming card whose name is `name`, as its test id prefix. */
async function cardOf(page: Page, name: string): Promise<string> {
  await byTestId(page, 'reservation.upcoming.card.0.name').waitFor({ timeout: 10000 });
  const names = await page
    .locator('[data-testid^="reservation.upcoming.card."][data-testid$=".name"]')
    .allInnerTexts();
  const index = names.indexOf(name);
  assert.ok(index >= 0, `${name} is not listed: ${names.join(', ')}`);
  return `reservation.upcoming.card.${index}`;
}

test('a signed-in user opens an upcoming stay, saves its picture and cancels it', async () => {
  const app = await openSignedIn('en');
  const { page } = app;
  try {
    await openReservations(page);
    const card = await cardOf(page, 'Marjan Resort Riyadh');
    assert.equal(await text(page, `${card}.status`), 'New Booking');
    assert.equal(await text(page, `${card}.price`), '2250 SAR');

    // The past tab holds the stays of the other statuses.
    await byTestId(page, 'reservation.tab.past').click();
    await byTestId(page, 'reservation.past.card.0').waitFor({ timeout: 5000 });
    const past = await page
      .locator('[data-testid^="reservation.past.card."][data-testid$=".status.text"]')
      .allInnerTexts();
    assert.deepEqual(past, ['Not Booked', 'Refund', 'Expired']);
    await byTestId(page, 'reservation.tab.upcoming').click();

    await byTestId(page, `${card}.open`).click();
    await byTestId(page, 'screen.ReservationDetails').waitFor({ timeout: 5000 });
    assert.equal(await text(page, 'ReservationDetails.name'), 'Marjan Resort Riyadh');
    assert.equal(await text(page, 'ReservationDetails.bookingCode'), 'TRV-5001-RUH');
    assert.equal(await text(page, 'ReservationDetails.guest'), 'Sara Al Harbi');

    // The picture of the screen: a browser saves it as a download of a JPEG file.
    const download = page.waitForEvent('download', { timeout: 15000 });
    await byTestId(page, 'ReservationDetails.download').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^Tarvello-\d+\.jpg$/);
    const bytes = await readFile((await file.path())!);
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
    await onScreen(page, 'Screenshot downloaded').first().waitFor({ timeout: 5000 });

    // The cancellation: the box unticked refuses, ticked again it goes.
    await byTestId(page, 'ReservationDetails.cancel').click();
    await byTestId(page, 'policyModel.title').waitFor({ timeout: 5000 });
    assert.equal(await text(page, 'policyModel.title'), 'Cancellation Policy');
    await byTestId(page, 'policyModel.accept').click();
    await byTestId(page, 'policyModel.confirm').click();
    assert.equal(await text(page, 'policyModel.error'), 'Please accept cancelation policy!');
    await byTestId(page, 'policyModel.accept').click();
    assert.equal(await byTestId(page, 'policyModel.error').count(), 0);
    await byTestId(page, 'policyModel.confirm').click();

    await onScreen(page, 'Your reservation has been cancelled.').waitFor({ timeout: 10000 });
    await byTestId(page, 'screen.ReservationDetails').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Cancelled',
      `${await cardOf(page, 'Marjan Resort Riyadh')}.status.text`,
      { timeout: 10000 },
    );
  } finally {
    await app.close();
  }
});

test('in Arabic the list and the details read from the right', async () => {
  const app = await openSignedIn('ar');
  const { page } = app;
  try {
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await openReservations(page);
    const width = page.viewportSize()!.width;

    // The header: back at the right (its arrow turned), the menu at the left.
    const back = await box(page, 'reservation.back');
    const menu = await box(page, 'reservation.menu');
    assert.ok(back.x > width / 2 && menu.x + menu.width < width / 2, 'header mirrored');
    assert.match(
      (await byTestId(page, 'reservation.back').locator('svg').getAttribute('style')) ?? '',
      /rotateY\(180deg\)|matrix/,
    );
    // The upcoming tab is the right one.
    const upcoming = await box(page, 'reservation.tab.upcoming');
    const pastTab = await box(page, 'reservation.tab.past');
    assert.ok(upcoming.x > pastTab.x, 'tabs read from the right');

    // A card: the pill and the texts start at its right, the arrow button is at its left.
    const card = await cardOf(page, 'منتجع المرجان الرياض');
    const cardBox = await box(page, card);
    const right = cardBox.x + cardBox.width;
    const pill = await box(page, `${card}.status`);
    const name = await glyphs(page, `${card}.name`);
    const price = await glyphs(page, `${card}.price`);
    const open = await box(page, `${card}.open`);
    for (const [what, edge] of [
      ['pill', pill.x + pill.width],
      ['name', name.right],
      ['price', price.right],
    ] as const) {
      assert.ok(right - edge < 40 && right - edge > 0, `the ${what} starts at the right`);
    }
    assert.ok(open.x - cardBox.x < 40, 'the arrow button at the left');
    assert.match(
      await text(page, `${card}.dates`),
      /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/,
    );

    // The details: labels and values from the right, the map button at the left.
    await byTestId(page, `${card}.open`).click();
    await byTestId(page, 'screen.ReservationDetails').waitFor({ timeout: 5000 });
    const scroll = await box(page, 'ReservationDetails.scroll');
    const scrollRight = scroll.x + scroll.width;
    const title = await glyphs(page, 'ReservationDetails.name');
    const checkIn = await glyphs(page, 'ReservationDetails.checkIn');
    assert.ok(scrollRight - title.right < 30, 'the name starts at the right');
    assert.ok(scrollRight - checkIn.right < 30, 'the check-in day starts at the right');
    const map = await box(page, 'ReservationDetails.map');
    assert.ok(map.x + map.width < width / 2, 'the map button at the left');
    const cancel = await box(page, 'ReservationDetails.cancel');
    assert.ok(cancel.x > width / 2 - 20, 'the first action at the right');

    // The sheet: its title and the accept line from the right.
    await byTestId(page, 'ReservationDetails.cancel').click();
    await byTestId(page, 'policyModel.title').waitFor({ timeout: 5000 });
    const sheetTitle = await glyphs(page, 'policyModel.title');
    assert.ok(width - sheetTitle.right < 40, 'the sheet title starts at the right');
    const accept = await box(page, 'policyModel.accept');
    assert.ok(accept.x > width / 2, 'the accept box at the right');
    const confirm = await box(page, 'policyModel.confirm');
    const keep = await box(page, 'policyModel.keep');
    assert.ok(confirm.x > keep.x, 'the cancel button first, from the right');
  } finally {
    await app.close();
  }
});
