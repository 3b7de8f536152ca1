import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { hotels, type Hotel } from '../server/data/hotels';
import { byTestId, composeSearch, openApp, type AppSession } from './support';

/** From the results: the first hotel that offers rooms, its first deal, the confirm screen. */
async function selectFirstDeal(page: Page): Promise<void> {
  await byTestId(page, 'hotelCard.open').first().waitFor({ timeout: 30000 });
  const ids = await page.$$eval('[data-testid^="hotelCard."]', (cards) =>
    cards
      .map((card) => /^hotelCard\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
  const hotel = ids
    .map((id) => hotels.find((entry) => entry.hotel_id === id))
    .find((entry): entry is Hotel => entry !== undefined && !entry.soldOut);
  assert.ok(hotel, 'a hotel with rooms is on the list');
  await byTestId(page, `hotelCard.${hotel.hotel_id}`)
    .locator('[data-testid="hotelCard.open"]')
    .click();
  await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').click();
  await byTestId(page, 'screen.confirm').waitFor({ timeout: 15000 });
}

async function pickCountry(page: Page, list: string, search: string, code: string) {
  await byTestId(page, list).click();
  await byTestId(page, `${list}.list.search`).fill(search);
  await byTestId(page, `${list}.list.row.${code}`).click();
  await byTestId(page, `${list}.list`).waitFor({ state: 'detached', timeout: 5000 });
}

/** The wallet token exchanges the page sends to the card gateway. */
function exchanges(page: Page): { type: string; authorization: string | undefined }[] {
  const seen: { type: string; authorization: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    if (!/\/card-gateway\/tokens$/.test(request.url())) return;
    const body = JSON.parse(request.postData() ?? '{}') as { type: string };
    seen.push({ type: body.type, authorization: request.headers().authorization });
  });
  return seen;
}

/** Signs the demo user in through the backend and seeds the page's storage, in Arabic. */
async function signInInArabic(session: AppSession): Promise<void> {
  const reply = await fetch(`${session.server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }),
  });
  assert.equal(reply.status, 200);
  const { token, ...user } = (await reply.json()) as { token: string };
  await session.context.addInitScript(
    ([secret, saved]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('secure:tarvello.token', secret);
      localStorage.setItem('persist:root', saved);
      localStorage.setItem('USER_LANG', 'ar');
      localStorage.setItem('tarvello.forcedRTL', 'true');
    },
    [
      token,
      JSON.stringify({
        users: JSON.stringify({ currentUser: user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
  );
  await session.page.reload();
}

/** Opens the Google Pay stand-in from the booking review and waits for its sheet. */
async function openGooglePay(page: Page): Promise<string> {
  await byTestId(page, 'booking.googlePay').click();
  await byTestId(page, 'alert').waitFor({ timeout: 10000 });
  return byTestId(page, 'alert.message').innerText();
}

test('a guest pays with the Google Pay stand-in on the booking review and reaches the success sheet', async () => {
  const app = await openApp();
  const { page } = app;
  const sent = exchanges(page);
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await byTestId(page, 'input.email').fill('guest@example.com');
    await byTestId(page, 'input.first_name').fill('Lina');
    await byTestId(page, 'input.last_name').fill('Haddad');
    await pickCountry(page, 'billing.code', 'Saudi', 'SA');
    await byTestId(page, 'input.mobile').fill('500000009');
    await pickCountry(page, 'billing.nationality', 'Jordan', 'JO');
    await byTestId(page, 'billing.confirm').click();
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });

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
    await byTestId(page, 'alert').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(sent.length, 0);

    await openGooglePay(page);
    await byTestId(page, 'alert.button.1').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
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
    await signInInArabic(app);
    await composeSearch(page, 'الري', /الرياض/);
    await selectFirstDeal(page);
    await byTestId(page, 'billing.confirm').click();
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    const label = await byTestId(page, 'booking.googlePay.label').boundingBox();
    const mark = await byTestId(page, 'booking.googlePay.mark').boundingBox();
    const pay = await byTestId(page, 'booking.googlePay.name').getByText('Pay').boundingBox();
    assert.ok(label && mark && pay);
    assert.equal(await byTestId(page, 'booking.googlePay.label').innerText(), 'احجز باستخدام');
    assert.ok(label.x > pay.x + pay.width, '"Book with" stands at the right of the wallet name');
    assert.ok(mark.x + mark.width <= pay.x, 'the mark before "Pay", left to right');

    await openGooglePay(page);
    await byTestId(page, 'alert.button.1').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
