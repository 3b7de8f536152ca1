/*
 * Pays for a booking by card in the browser, once as a guest typing a new card and once signed in,
 * in Arabic, with a saved card. Both tests walk from the booking review to the card screen, pay,
 * skip the success sheet and check the last four digits on the reservation. The guest run also
 * records the requests to the app's own API from the start, so that it can prove at the end that
 * no card number was in them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  billAsGuest,
  byTestId,
  composeSearch,
  onScreen,
  openApp,
  openBookingReviewInArabic,
  pressCheckButton,
  selectFirstDeal,
} from './support';

/** An expiry month a few years ahead, as the form takes it. */
const EXPIRY = `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

/**
 * fill replaces what a field holds, so a second call overwrites a declined card without clearing
 * the form first.
 */
async function typeCard(page: Page, number: string, cvv = '123') {
  await byTestId(page, 'cardEntry.number').fill(number);
  await byTestId(page, 'cardEntry.expiry').fill(EXPIRY);
  await byTestId(page, 'cardEntry.cvv').fill(cvv);
}

/** What the page sends to our own server: no card number may be in it. */
function serverBodies(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (/\/api\//.test(request.url())) bodies.push(request.postData() ?? '');
  });
  // The same array is returned at once and keeps growing while the page sends requests, so read it
  // only after the steps of interest. A request without a body adds an empty string.
  return bodies;
}

test('a guest: a declined card stays with its message; the 3-D Secure card pays through the check page', async () => {
  const app = await openApp();
  const { page } = app;
  const toServer = serverBodies(page);
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await billAsGuest(page);
    await byTestId(page, 'booking.continue').click();
    await byTestId(page, 'screen.credit').waitFor({ timeout: 10000 });
    // No saved cards for a guest, and nothing to remember them with.
    assert.equal(await byTestId(page, 'credit.remember').count(), 0);
    assert.match(await byTestId(page, 'credit.pay').innerText(), /^Pay \d+(\.\d+)? SAR$/);

    // An empty form is refused in the form itself.
    await byTestId(page, 'credit.pay').click();
    await onScreen(page, 'The card data you entered is invalid').waitFor({ timeout: 10000 });

    await typeCard(page, '4000000000000002');
    // The field groups the digits in fours as it takes them, so its value differs from the text
    // that was filled in.
    assert.equal(await byTestId(page, 'cardEntry.number').inputValue(), '4000 0000 0000 0002');
    await byTestId(page, 'credit.pay').click();
    await onScreen(page, 'Your card was declined.').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'screen.credit').count(), 1);

    await typeCard(page, '4000000000003220');
    await byTestId(page, 'credit.pay').click();
    await pressCheckButton(page, 'approve');
    await byTestId(page, 'payment.success')
      .waitFor({ timeout: 20000 })
      .catch(async (error: unknown) => {
        // Say what the user was left with: the check page, a message, or nothing.
        const left = await page.evaluate(() => document.body.innerText.slice(0, 2000));
        // A bare timeout would not tell what went wrong, so the error carries up to 2000
        // characters of the visible text and keeps the original as its cause.
        throw new Error(`No success sheet after the approval; the page reads:\n${left}`, {
          cause: error,
        });
      });
    await byTestId(page, 'payment.success.skip').click();
    const number = byTestId(page, 'ReservationDetails.payment.number');
    await number.waitFor({ timeout: 15000 });
    assert.match(await number.innerText(), /3220$/);

    // Without this check the loop below would pass on an empty list and prove nothing.
    assert.ok(toServer.length > 0);
    for (const body of toServer) {
      // The optional spaces let the pattern catch both forms, "4000000000003220" as typed and
      // "4000 0000 0000 3220" as the field shows it.
      assert.ok(
        !/4000\s?0000\s?0000\s?(3220|0002)/.test(body),
        'no card number reaches our server',
      );
    }
  } finally {
    await app.close();
  }
});

test('signed in, in Arabic: WELCOME50, then a saved card and its CVV, to the reservation', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openBookingReviewInArabic(app);

    await byTestId(page, 'promo.code').fill('WELCOME50');
    await byTestId(page, 'promo.action').click();
    await byTestId(page, 'summary.discount').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'promo.action').innerText(), 'إزالة');
    // Read once the discount row is there, then cut to the first run of digits and dots: "420.50
    // SAR" would give "420.50". With no match the fallback below is an empty string, which fails
    // the two-decimal check.
    const total = /[\d.]+/.exec(await byTestId(page, 'summary.total').innerText())?.[0];
    assert.match(total ?? '', /^\d+\.\d{2}$/);

    await byTestId(page, 'booking.continue').click();
    await byTestId(page, 'screen.credit').waitFor({ timeout: 10000 });
    // The pay button must show the very amount read from the summary, so the discounted total has
    // to carry over to this screen.
    assert.equal(await byTestId(page, 'credit.pay').innerText(), `ادفع ${total} SAR`);
    await byTestId(page, 'credit.remember').waitFor({ timeout: 5000 });

    // Laid out from the right: the back arrow, and each saved card's delete button.
    const width = page.viewportSize()!.width;
    // The search is limited to the card screen, so a back arrow on another mounted screen cannot
    // match.
    const back = await byTestId(page, 'screen.credit').getByTestId('header.back').boundingBox();
    assert.ok(back && back.x > width / 2, 'the back arrow at the right');
    await byTestId(page, 'credits.card.0').waitFor({ timeout: 10000 });
    const card = await byTestId(page, 'credits.card.0').boundingBox();
    const logo = await byTestId(page, 'credits.card.0')
      .getByTestId('cardScheme.visa')
      .boundingBox();
    assert.ok(card && logo && logo.x > card.x + card.width / 2, 'the card picture at the right');

    await byTestId(page, 'credits.card.0').click();
    await byTestId(page, 'credits.mark.0.on').waitFor({ timeout: 5000 });
    await byTestId(page, 'credit.pay').click();
    // Four digits go in and three stay: the field cuts "1234" to "123".
    await byTestId(page, 'cvvModal.cvv').fill('1234');
    assert.equal(await byTestId(page, 'cvvModal.cvv').inputValue(), '123');
    await byTestId(page, 'cvvModal.pay').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
    await byTestId(page, 'payment.success.skip').click();
    const number = byTestId(page, 'ReservationDetails.payment.number');
    await number.waitFor({ timeout: 15000 });
    assert.match(await number.innerText(), /4242$/);
  } finally {
    await app.close();
  }
});
