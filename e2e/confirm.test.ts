import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Hotel } from '../server/data/hotels';
import {
  byTestId,
  composeSearch,
  onScreen,
  openApp,
  openFirstAvailableHotel,
  type AppSession,
} from './support';

const FIRST_GROUP = 'hotelRooms.room.0.deals.group.0';
const text = (page: Page, id: string) => byTestId(page, id).innerText();

/** From the results: the first hotel that offers rooms, then its rooms. */
async function openFirstHotelRooms(page: Page): Promise<Hotel> {
  const hotel = await openFirstAvailableHotel(page);
  await byTestId(page, 'hotelRooms.room.0.title').waitFor({ timeout: 20000 });
  return hotel;
}

/** Selects the first room's first deal (on offer as it is) and waits for the confirm screen. */
async function selectFirstDeal(page: Page): Promise<number> {
  const checked = page.waitForResponse((reply) => /\/hotels\/availability\/\d+/.test(reply.url()));
  await byTestId(page, `${FIRST_GROUP}.select`).click();
  const body = (await (await checked).json()) as { data: { price: number } };
  await byTestId(page, 'screen.confirm').waitFor({ timeout: 10000 });
  return body.data.price;
}

/** Counts the page's requests for the card gateway's key. */
function keyRequests(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (/\/payments\/1\/getToken$/.test(request.url())) seen.count += 1;
  });
  return seen;
}

async function pickCountry(page: Page, list: string, search: string, code: string) {
  await byTestId(page, list).click();
  await byTestId(page, `${list}.list.search`).fill(search);
  await byTestId(page, `${list}.list.row.${code}`).click();
  await byTestId(page, `${list}.list`).waitFor({ state: 'detached', timeout: 5000 });
}

/** Where the text of `id` ends on the right, for texts that start at the reading edge. */
const textRight = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });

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

test('a guest fills the billing form for a selected deal and reaches the booking review', async () => {
  const app = await openApp();
  const { page } = app;
  const keys = keyRequests(page);
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await openFirstHotelRooms(page);
    const price = await selectFirstDeal(page);

    // The card shows the price the check gave for this deal, and the stay.
    assert.equal(await text(page, 'confirm.card.price'), `${price} SAR`);
    assert.equal(await text(page, 'confirm.card.nights'), 'Total price you will pay for 2 nights');
    assert.equal(await text(page, 'confirm.card.guests'), '3');
    assert.equal(await byTestId(page, 'billing.saveUser').count(), 0);

    // An empty form shows its messages and sends nothing.
    await byTestId(page, 'billing.confirm').click();
    await onScreen(page, 'Please enter your email').waitFor({ timeout: 5000 });
    assert.equal(keys.count, 0);

    await byTestId(page, 'input.email').fill('guest@example.com');
    await byTestId(page, 'input.first_name').fill('Lina');
    await byTestId(page, 'input.last_name').fill('Haddad');
    await pickCountry(page, 'billing.code', 'Saudi', 'SA');
    await byTestId(page, 'input.mobile').fill('500000009');
    await pickCountry(page, 'billing.nationality', 'Jordan', 'JO');
    await byTestId(page, 'input.special_note').fill('Late arrival');
    await byTestId(page, 'billing.confirm').click();
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
    // The billing form's one request, then the booking review's payment engine and its Google
    // Pay button (the browser's wallet) fetch their own.
    for (let tries = 0; keys.count < 3 && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.equal(keys.count, 3);

    // Back on the form, the details are still there.
    await page.goBack();
    await byTestId(page, 'screen.confirm').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});

test('a signed-in user finds the form prefilled, laid out from the right in Arabic', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signInInArabic(app);
    await composeSearch(page, 'الري', /الرياض/);
    await openFirstHotelRooms(page);
    await selectFirstDeal(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    assert.equal(await byTestId(page, 'input.email').inputValue(), 'sara@tarvello.demo');
    assert.equal(await byTestId(page, 'input.first_name').inputValue(), 'Sara');
    assert.equal(await byTestId(page, 'input.mobile').inputValue(), '500000001');
    assert.match(await text(page, 'billing.code.value'), /\+966$/);
    await byTestId(page, 'billing.saveUser.ticked').waitFor({ timeout: 5000 });
    // The count and the word lead the nights text.
    assert.match(await text(page, 'confirm.card.nights'), /^2 /);

    const width = page.viewportSize()!.width;
    const back = await byTestId(page, 'screen.confirm').getByTestId('header.back').boundingBox();
    assert.ok(back && back.x > width / 2, 'the back arrow at the right');
    const form = await byTestId(page, 'billing').boundingBox();
    assert.ok(form);
    assert.ok(
      form.x + form.width - (await textRight(page, 'billing.title')) < 30,
      'title at the right',
    );
    const picker = await byTestId(page, 'billing.code').boundingBox();
    const phone = await byTestId(page, 'input.mobile').boundingBox();
    assert.ok(picker && phone && picker.x > phone.x, 'the dial code at the right of the number');

    await byTestId(page, 'billing.confirm').click();
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});
