/*
 * Drives the search results of one signed-in session: sorting, filtering, the map, favourites and
 * a changed guest count. Both tests share the `app` opened in `before`, and the second starts on
 * the results list the first leaves behind, so their order matters. Changes on the page are polled
 * through `until`, while favourites are read from the server with the shared `token`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, signIn, stayDays, type AppSession } from './support';

let app: AppSession;
let token = '';

/**
 * Asks the server, not the page, so a heart that changes its look without storing anything does
 * not pass.
 */
async function favouriteIds(): Promise<number[]> {
  const reply = await fetch(`${app.server.url}/api/favourites/hotels`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { data: { id: number }[] };
  return body.data.map((hotel) => hotel.id);
}

before(async () => {
  app = await openApp();
  token = await signIn(app);
});
// The `?.` covers a failed `openApp`: `app` is then still undefined, and the hook adds no second
// error.
after(() => app?.close());

/** From the home screen: Riyadh and two nights, then the results. */
async function searchRiyadh(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.search_button').click();
  // Typed key by key, 60 ms apart, so the field gets real key events as from a user, unlike
  // `fill`, which sets the text at once.
  await byTestId(page, 'input.destination').pressSequentially('Riy', { delay: 60 });
  await byTestId(page, 'destination.city.0').click();
  await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'home.dates').click();
  const days = stayDays();
  // The calendar is turned a page when the stay lies in the next month; the two day buttons are
  // pressed after that.
  if (days.nextMonth) await byTestId(page, 'dates.header.rightArrow').click();
  await byTestId(page, `dates.day_${days.from}`).click();
  await byTestId(page, `dates.day_${days.to}`).click();
  await byTestId(page, 'dates.apply').click();
  await byTestId(page, 'dates').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'home.search_button').click();
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
}

/**
 * Keeps digits and dots, so `1,250 SAR` becomes 1250. A text without digits gives 0, not NaN.
 */
const numberIn = (text: string) => Number(text.replace(/[^\d.]/g, ''));
const shownPrices = async (page: Page) =>
  (await byTestId(page, 'hotelCard.price').allInnerTexts()).map(numberIn);
const shownRates = async (page: Page) =>
  (await byTestId(page, 'hotelCard.rate').allInnerTexts()).map(Number);

async function menu(page: Page, button: string): Promise<void> {
  // The map button leaves the menu fanned out.
  if ((await byTestId(page, 'search.menu.expanded').count()) === 0) {
    await byTestId(page, 'search.menu.open').click();
  }
  await byTestId(page, `search.menu.${button}`).click();
}

/** Waits until `read` gives a value `ok` accepts, and returns it. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 10000) {
  // `read` runs at least once, then again about every 100 ms. On a timeout the last value is
  // returned and nothing is thrown, so callers assert on the result themselves.
  const deadline = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

test('filter by stars and price, sort by price, the map, and a favourite added and removed', async () => {
  const { page } = app;
  await searchRiyadh(page);
  const before = await byTestId(page, 'hotelCard.price').allInnerTexts();
  assert.ok(before.length > 1);

  // Sort: price, low to high.
  await menu(page, 'sort');
  await byTestId(page, 'sort.option.1').click();
  const ascending = await until(
    () => shownPrices(page),
    (prices) => prices.every((p, i) => i === 0 || prices[i - 1] <= p),
  );
  assert.ok(
    ascending.every((p, i) => i === 0 || ascending[i - 1] <= p),
    String(ascending),
  );
  // Shows that sorting moved something: a list already in ascending order would fail here. Both
  // sides go through `numberIn`, so formatting cannot make them differ.
  assert.notDeepEqual(ascending.map(String), before.map(numberIn).map(String));

  // Filter: five stars, and the upper price bound dragged down.
  await menu(page, 'filter');
  await byTestId(page, 'filter.star.5').click();
  const slider = byTestId(page, 'filter.slider');
  await slider.waitFor();
  const endBefore = numberIn(await byTestId(page, 'filter.endPrice').innerText());
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Grabs the slider 12 px inside its right end, where the upper handle sits, and drags left in
  // small steps. On a slider 300 px wide the pointer goes from 288 to 225 to 180.
  await page.mouse.move(box.x + box.width - 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
  await page.mouse.up();
  const endPrice = await until(
    async () => numberIn(await byTestId(page, 'filter.endPrice').innerText()),
    (value) => value < endBefore,
  );
  assert.ok(endPrice < endBefore, `${endPrice} < ${endBefore}`);
  await byTestId(page, 'filter.show').click();
  await byTestId(page, 'filter.sheet').waitFor({ state: 'detached', timeout: 10000 });
  // An empty list would satisfy `every`, hence the length check: the wait goes on until cards are
  // there and all show 5.
  const rates = await until(
    () => shownRates(page),
    (list) => list.length > 0 && list.every((rate) => rate === 5),
  );
  assert.ok(rates.length > 0 && rates.every((rate) => rate === 5), String(rates));
  const prices = await shownPrices(page);
  // One unit of slack: with a bound shown as 900, a card at 901 still passes.
  assert.ok(
    prices.every((p) => p <= endPrice + 1),
    `${prices} <= ${endPrice}`,
  );
  // The chosen sort order must survive the filter.
  assert.ok(
    prices.every((p, i) => i === 0 || prices[i - 1] <= p),
    String(prices),
  );

  // The map shows the filtered list; its list button leads back.
  await menu(page, 'map');
  await byTestId(page, 'screen.map').waitFor({ timeout: 10000 });
  // Nearby hotels may be drawn as one cluster, so either kind of pin counts.
  await page
    .locator('[data-testid^="map.marker."], [data-testid^="map.cluster"]')
    .first()
    .waitFor();
  await byTestId(page, 'map.menu.open').click();
  await byTestId(page, 'map.menu.list').click();
  await byTestId(page, 'screen.map').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'search.list').waitFor();

  // A favourite, added and removed through the first card's heart.
  const card = page
    .locator('[data-testid^="hotelCard."]')
    .filter({ has: byTestId(page, 'hotelCard.heart') })
    .first();
  // The prefix also matches parts such as `hotelCard.price`; requiring a heart inside leaves the
  // card itself. Its test id ends in the hotel's id, so `hotelCard.42` gives 42.
  const hotelId = Number((await card.getAttribute('data-testid'))!.split('.')[1]);
  const heart = card.locator('[data-testid="hotelCard.heart"]');
  // The test works from either starting state, and the second click puts it back.
  const wasFavourite = (await favouriteIds()).includes(hotelId);
  await heart.click();
  assert.equal(
    await until(
      async () => (await favouriteIds()).includes(hotelId),
      (on) => on !== wasFavourite,
    ),
    !wasFavourite,
  );
  // Gives the heart time to show the new state, so the second click toggles from there.
  await until(
    async () => heart.getAttribute('aria-pressed'),
    (value) => value === String(!wasFavourite),
  );
  await heart.click();
  assert.equal(
    await until(
      async () => (await favouriteIds()).includes(hotelId),
      (on) => on === wasFavourite,
    ),
    wasFavourite,
  );
});

test('the modify-search sheet changes the guests in place and searches again', async () => {
  const { page } = app;
  await byTestId(page, 'search.list').waitFor({ timeout: 10000 });
  // Back to the whole list: the filter stays on the screen across searches.
  await menu(page, 'filter');
  await byTestId(page, 'filter.clear').click();
  await byTestId(page, 'filter.sheet').waitFor({ state: 'detached', timeout: 10000 });
  const guestsBefore = Number(await byTestId(page, 'search.summary.guests').innerText());
  await byTestId(page, 'search.edit').click();
  await byTestId(page, 'modifySearch.guests').click();
  await byTestId(page, 'guests.room.0.adults.plus').click();
  await byTestId(page, 'guests.apply').click();
  await byTestId(page, 'guests').waitFor({ state: 'detached', timeout: 10000 });
  // With 2 guests before, the pattern is `3 `; the trailing space keeps 3 from matching the start
  // of 30.
  assert.match(
    await byTestId(page, 'modifySearch.guests.value').innerText(),
    new RegExp(`${guestsBefore + 1} `),
  );
  await byTestId(page, 'modifySearch.search').click();
  await byTestId(page, 'modifySearch').waitFor({ state: 'detached', timeout: 10000 });
  // The summary behind the sheet must already show the new count once the sheet is gone; this read
  // does not poll.
  assert.equal(Number(await byTestId(page, 'search.summary.guests').innerText()), guestsBefore + 1);
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
});
