/**
 * The booking path as a user meets it in the browser: the CVV sheet at machine speed and its
 * refusals, the way back after a finished booking, going back with a sheet open, the sheets'
 * backdrops, and the card screen's width.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  composeSearch,
  openApp,
  openFirstAvailableHotel,
  selectFirstDeal,
  signIn,
} from './support';

/** How far the page and a scroller reach sideways: the window's width when nothing sticks out. */
function sideways(page: Page, scroller: string) {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    return {
      window: document.documentElement.clientWidth,
      page: document.documentElement.scrollWidth,
      content: box?.scrollWidth ?? 0,
      scrolled: box?.scrollLeft ?? 0,
    };
  }, scroller);
}

/** The bodies of the requests the page sends to our own server, as they go. */
function sentBodies(page: Page): { url: string; body: string }[] {
  const sent: { url: string; body: string }[] = [];
  page.on('request', (request) => {
    if (/\/api\//.test(request.url())) {
      sent.push({ url: request.url(), body: request.postData() ?? '' });
    }
  });
  return sent;
}

test('signed in: a CVV typed at full speed pays whole, a refusal stays in the sheet, and a finished booking cannot be walked back into', async () => {
  const app = await openApp();
  const { page } = app;
  const sent = sentBodies(page);
  try {
    await signIn(app);
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await byTestId(page, 'billing.confirm').click();
    await byTestId(page, 'booking.continue').click();
    await byTestId(page, 'credits.card.0').waitFor({ timeout: 10000 });
    const fits = await sideways(page, 'credit.scroll');
    assert.equal(fits.page, fits.window, 'the card screen is as wide as the window');
    assert.ok(fits.content <= fits.window, `its content is ${fits.content} wide`);

    // The bank refuses the first payment; the user corrects the code in the sheet.
    let refusals = 0;
    await page.route('**/api/payments/1', async (route) => {
      if (route.request().method() === 'POST' && refusals === 0) {
        refusals += 1;
        await route.fulfill({
          status: 402,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'The card issuer declined this CVV.' }),
        });
        return;
      }
      await route.continue();
    });

    await byTestId(page, 'credits.card.0').click();
    await byTestId(page, 'credit.pay').click();
    const cvv = byTestId(page, 'cvvModal.cvv');
    await cvv.waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'cvvModal.pay').isDisabled(), true);
    await cvv.pressSequentially('123', { delay: 0 });
    assert.equal(await cvv.inputValue(), '123');
    // Pay and Cancel: one pill height, on one line. Both are read in the same frame: the sheet
    // may still be sliding in.
    const [pay, cancel] = await page.evaluate(() =>
      ['cvvModal.pay.box', 'cvvModal.cancel.box'].map((id) => {
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return rect ? { y: rect.y, height: rect.height } : null;
      }),
    );
    assert.ok(pay && cancel);
    assert.ok(Math.abs(pay.height - cancel.height) < 1, `${pay.height} and ${cancel.height} high`);
    assert.ok(Math.abs(pay.y - cancel.y) < 1, `${pay.y} and ${cancel.y} from the top`);

    await byTestId(page, 'cvvModal.pay').click();
    await byTestId(page, 'cvvModal.error').waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'cvvModal.error').innerText(),
      'The card issuer declined this CVV.',
    );
    assert.equal(await cvv.inputValue(), '123');
    await cvv.fill('');
    await cvv.pressSequentially('123', { delay: 0 });
    await byTestId(page, 'cvvModal.pay').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
    const paid = sent.filter((request) => /\/api\/payments\/1$/.test(request.url));
    assert.equal(paid.length, 2);
    for (const request of paid) {
      assert.equal((JSON.parse(request.body) as { source: { cvv: string } }).source.cvv, '123');
    }
    const after = await sideways(page, 'credit.scroll');
    assert.equal(after.scrolled, 0, 'the card screen did not slide sideways');

    await byTestId(page, 'payment.success.skip').click();
    await byTestId(page, 'screen.ReservationDetails').waitFor({ timeout: 15000 });
    // Back: home, beneath the reservation. Forward again: the reservation, and no further.
    await page.goBack();
    await byTestId(page, 'screen.home').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await page.goForward();
    await byTestId(page, 'screen.ReservationDetails').waitFor({ state: 'visible', timeout: 10000 });
    const lastEntry = await page.evaluate(() => history.length);
    await page.goForward();
    assert.equal(new URL(page.url()).pathname, '/ReservationDetails');
    assert.equal(await page.evaluate(() => history.length), lastEntry);
    for (const screen of ['booking', 'confirm', 'credit', 'hotelRooms']) {
      assert.equal(await byTestId(page, `screen.${screen}`).count(), 0, screen);
    }
    // No request went out for a stay without its days.
    for (const request of sent) {
      assert.ok(!/"check(in|out)_date":""/.test(request.body), `${request.url} had no date`);
    }
  } finally {
    await app.close();
  }
});

test('going back with a sheet open closes the sheet and the screen stays; backdrops close sheets', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
    // The launcher of the floating menu stands below the list: it covers no card.
    const list = await byTestId(page, 'search.list').boundingBox();
    const launcher = await byTestId(page, 'search.menu.open').boundingBox();
    assert.ok(list && launcher && list.y + list.height <= launcher.y, 'the list ends above it');

    await byTestId(page, 'search.menu.open').click();
    await byTestId(page, 'search.menu.sort').click();
    await byTestId(page, 'sort.sheet').waitFor({ timeout: 10000 });
    await page.goBack();
    await byTestId(page, 'sort.sheet').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/search');
    await byTestId(page, 'search.menu.open').click();
    await byTestId(page, 'search.menu.sort').click();
    await byTestId(page, 'sort.sheet').waitFor({ timeout: 10000 });
    await byTestId(page, 'sort.backdrop').click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'sort.sheet').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byTestId(page, 'search.list').isVisible(), true);

    await openFirstAvailableHotel(page);
    await byTestId(page, 'hotelRooms.list').waitFor({ timeout: 15000 });
    await byTestId(page, 'hotelRooms.filter').click();
    await byTestId(page, 'roomFilter.title').waitFor({ timeout: 10000 });
    await page.goBack();
    await byTestId(page, 'roomFilter.title').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/hotelRooms');
    await byTestId(page, 'hotelRooms.filter').click();
    await byTestId(page, 'roomFilter.title').waitFor({ timeout: 10000 });
    await byTestId(page, 'roomFilter.backdrop').click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'roomFilter.title').waitFor({ state: 'detached', timeout: 10000 });
    // With no sheet open, Back leaves the screen as it always did.
    await page.goBack();
    await byTestId(page, 'search.list').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/search');
  } finally {
    await app.close();
  }
});
