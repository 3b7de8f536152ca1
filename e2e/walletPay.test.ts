/*
 * Walks a booking to its review screen and pays there with the wallet button, first as a guest in
 * English, then in Arabic. Each test opens its own app and closes it in a `finally`, so a failed
 * assertion still releases it. The first test also records the token requests the page sends,
 * which shows that dismissing the sheet exchanges nothing and that paying exchanges exactly one
 * token. The second checks the button's layout by comparing measured boxes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  billAsGuest,
  box,
  byTestId,
  composeSearch,
  openApp,
  selectFirstDeal,
  openBookingReviewInArabic,
} from './support';

/** The wallet token exchanges the page sends to the card gateway. */
function exchanges(page: Page): { type: string; authorization: string | undefined }[] {
  // Returned while still empty and filled by the listener as requests go out: call this before the
  // wallet opens, and keep the same array to see later entries.
  const seen: { type: string; authorization: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    if (!/\/card-gateway\/tokens$/.test(request.url())) return;
    // A request with no body parses as `{}`, so its `type` is recorded as undefined instead of the
    // listener throwing.
    const body = JSON.parse(request.postData() ?? '{}') as { type: string };
    seen.push({ type: body.type, authorization: request.headers().authorization });
  });
  return seen;
}

/** Opens the Google Pay stand-in from the booking review and waits for its sheet. */
async function openGooglePay(page: Page): Promise<string> {
  await byTestId(page, 'booking.googlePay').click();
  await byTestId(page, 'alert').waitFor({ timeout: 10000 });
  // The sheet is still open on return; the caller answers it with button 0 (dismiss) or button 1
  // (pay).
  return byTestId(page, 'alert.message').innerText();
}

test('a guest pays with the Google Pay stand-in on the booking review and reaches the success sheet', async () => {
  const app = await openApp();
  const { page } = app;
  const sent = exchanges(page);
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await billAsGuest(page);

    // The one wallet of the browser, above the card row.
    assert.equal(await byTestId(page, 'booking.applePay').count(), 0);
    assert.equal(await byTestId(page, 'booking.googlePay.label').innerText(), 'Book with');
    const wallet = await byTestId(page, 'booking.googlePay').boundingBox();
    const cardRow = await byTestId(page, 'paymentMethod.CREDIT').boundingBox();
    assert.ok(
      wallet && cardRow && wallet.y + wallet.height <= cardRow.y,
      'the wallet above the cards',
    );

    // A closed sheet: nothing exchanged, the button ready again.
    assert.match(await openGooglePay(page), /Tarvello\n[\d.]+ SAR/);
    await byTestId(page, 'alert.button.0').click();
    // The next opening waits for the same `alert` id, so a sheet still on its way out would
    // satisfy that wait too early.
    await byTestId(page, 'alert').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(sent.length, 0);

    await openGooglePay(page);
    await byTestId(page, 'alert.button.1').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
    // Still counts from the start of the test, so a late exchange from the dismissed sheet would
    // make this 2.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].type, 'googlepay');
    assert.match(sent[0].authorization ?? '', /^pk_/);

    // The reservation names the wallet that paid.
    await byTestId(page, 'payment.success.skip').click();
    await byTestId(page, 'paymentMark.GooglePay').waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});

test('in Arabic the wallet button reads from the right, its name left to right, and pays', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openBookingReviewInArabic(app);

    const label = await box(page, 'booking.googlePay.label');
    const mark = await box(page, 'booking.googlePay.mark');
    const pay = await byTestId(page, 'booking.googlePay.name').getByText('Pay').boundingBox();
    assert.ok(pay);
    assert.equal(await byTestId(page, 'booking.googlePay.label').innerText(), 'احجز باستخدام');
    // With "Pay" at x 100 and 30 wide, the label must start beyond 130 and the mark must end by
    // 100.
    assert.ok(label.x > pay.x + pay.width, '"Book with" stands at the right of the wallet name');
    assert.ok(mark.x + mark.width <= pay.x, 'the mark before "Pay", left to right');

    await openGooglePay(page);
    await byTestId(page, 'alert.button.1').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
