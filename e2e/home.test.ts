import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** What the results route shows: the placeholder screen, or the results once they are built. */
const SEARCH_ROUTE = '[data-testid^="screen.search"], [data-testid^="search."]';

/** Two days of the month the calendar opens on (or the next one); the page runs on this clock. */
function stayDays(): { nextMonth: boolean; from: string; to: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4);
  if (to.getMonth() === now.getMonth()) return { nextMonth: false, from: text(from), to: text(to) };
  return {
    nextMonth: true,
    from: text(new Date(now.getFullYear(), now.getMonth() + 1, 3)),
    to: text(new Date(now.getFullYear(), now.getMonth() + 1, 5)),
  };
}

/** From a fresh home screen: a city typed, dates, one more adult, then the search. */
async function composeSearch(page: Page, typed: string, cityName: RegExp): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  // A first press of the search button opens the destination step.
  await byTestId(page, 'home.search_button').click();
  const input = byTestId(page, 'input.destination');
  await input.waitFor({ timeout: 10000 });
  await input.pressSequentially(typed, { delay: 60 });
  const city = byTestId(page, 'destination.city.0');
  await city.waitFor({ timeout: 10000 });
  assert.match(await city.innerText(), cityName);
  await city.click();
  await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });
  assert.match(await byTestId(page, 'home.destination').innerText(), cityName);

  await byTestId(page, 'home.dates').click();
  const days = stayDays();
  if (days.nextMonth) await byTestId(page, 'dates.header.rightArrow').click();
  await byTestId(page, `dates.day_${days.from}`).click();
  assert.equal(await byTestId(page, 'dates.apply').isDisabled(), true);
  await byTestId(page, `dates.day_${days.to}`).click();
  await byTestId(page, 'dates.apply').click();
  await byTestId(page, 'dates').waitFor({ state: 'detached', timeout: 10000 });

  await byTestId(page, 'home.guests').click();
  await byTestId(page, 'guests.room.0.adults.plus').click();
  assert.equal(await byTestId(page, 'guests.room.0.adults.value').innerText(), '3');
  await byTestId(page, 'guests.apply').click();
  await byTestId(page, 'guests').waitFor({ state: 'detached', timeout: 10000 });
  assert.match(await byTestId(page, 'home.guests').innerText(), /1 .*3 /);

  await byTestId(page, 'home.search_button').click();
  await page.locator(SEARCH_ROUTE).first().waitFor({ timeout: 15000 });
}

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
