/*
 * Takes a user from a city search through a hotel's rooms up to the booking screen, once with
 * English names and once in Arabic. Each test opens its own app session and closes it in a finally
 * block. Expected values come from the server's own data modules: `availabilityOutcome` confirms
 * that a deal is sold out, and `parseDealCode` reads back which option the page asked about, from
 * codes that a request listener collects. The order of the steps matters, because a group's number
 * is its place among the groups shown, which the meal filter changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Hotel } from '../server/data/hotels';
import { availabilityOutcome, parseDealCode } from '../server/data/rooms';
import {
  ARABIC_ON_FIRST_LOAD,
  byTestId,
  composeSearch,
  onScreen,
  openApp,
  openFirstAvailableHotel,
} from './support';

/**
 * Builds the test id of a deal group from zero-based places on screen: `group(0, 1)` is
 * `hotelRooms.room.0.deals.group.1`. Without a filter the group's place equals the server's option
 * index; with one it may not.
 */
const group = (room: number, g: number) => `hotelRooms.room.${room}.deals.group.${g}`;
const text = (page: Page, id: string) => byTestId(page, id).innerText();
const box = async (page: Page, id: string) => {
  // An element that is not visible has no bounding box. Failing here with the id reads better than
  // a later error on null coordinates.
  const found = await byTestId(page, id).first().boundingBox();
  assert.ok(found, `${id} has no box`);
  return found;
};
/**
 * The pattern is passed as text and rebuilt in the page, so callers double their backslashes and
 * anchor it themselves. Without the closing `$`, ids nested under a group, such as its price,
 * would be counted too.
 */
const count = (page: Page, pattern: string) =>
  page.$$eval(
    '[data-testid]',
    (elements, source) =>
      elements.filter((element) => new RegExp(source).test(element.getAttribute('data-testid')!))
        .length,
    pattern,
  );

/** The deal codes the page sends to the availability check, in order. */
function checkedCodes(page: Page): string[] {
  // The array is returned at once and keeps growing as the page works, so attach the listener
  // before the first Select. A code is recorded when its request goes out, whatever the answer
  // turns out to be.
  const codes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !/\/hotels\/availability\/\d+/.test(request.url())) return;
    codes.push((JSON.parse(request.postData() ?? '{}') as { key: string }).key);
  });
  return codes;
}

/** From the results: the first hotel that offers rooms, opened through its card's button. */
async function openFirstHotelRooms(page: Page): Promise<Hotel> {
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
  const hotel = await openFirstAvailableHotel(page);
  await byTestId(page, 'screen.hotelRooms').waitFor({ timeout: 10000 });
  // The screen's root alone does not show that its rooms are there, so the first room's title is
  // waited for as well.
  await byTestId(page, 'hotelRooms.room.0.title').waitFor({ timeout: 20000 });
  return hotel;
}

/** The last option of the last room, which the demo backend reports sold out. */
function soldOutOption(hotel: Hotel, options: number): { room: number; option: number } {
  // Both indexes are zero-based: with 3 room types and 4 options this names room 2, option 3.
  // `options` must be counted without a filter. The assert asks the server's own rule, so a
  // failure here points to the demo data rather than to the page.
  const room = hotel.roomTypes - 1;
  const option = options - 1;
  assert.equal(availabilityOutcome(hotel, room, option), 'soldOut');
  return { room, option };
}

test('a new user filters the rooms by a meal, reads a price, meets a changed price and a sold-out deal, and books one', async () => {
  const app = await openApp();
  const { page } = app;
  const codes = checkedCodes(page);
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    const hotel = await openFirstHotelRooms(page);
    assert.equal(await text(page, 'hotelRooms.name'), hotel.name.en);
    assert.equal(await count(page, '^hotelRooms\\.room\\.\\d+\\.title$'), hotel.roomTypes);
    // The first room is open; its price is its first group's total.
    const first = await text(page, `${group(0, 0)}.deal.0.price`);
    // The deal's price may have fewer decimals than the room's: `1318.5 SAR` gives 1318.5, and the
    // room must then show `1318.50 SAR`.
    const amount = Number(first.replace(' SAR', ''));
    assert.equal(await text(page, 'hotelRooms.room.0.price'), `${amount.toFixed(2)} SAR`);
    assert.equal(await text(page, 'hotelRooms.room.0.options'), 'Hide options');
    assert.equal(await text(page, 'hotelRooms.room.1.options'), 'Show options');

    // Filter by a meal: only its deals stay, one group per room; the icon says a filter is on.
    await byTestId(page, 'hotelRooms.filter').click();
    await byTestId(page, 'roomFilter.title').waitFor({ timeout: 5000 });
    await page
      .locator('[data-testid^="roomFilter.meal."]')
      .filter({ hasText: 'Breakfast Included' })
      .click();
    await byTestId(page, 'roomFilter.apply').click();
    // The filter view has to be gone before the rooms are counted and clicked again.
    await byTestId(page, 'roomFilter').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId(page, 'hotelRooms.room.0.title').waitFor({ timeout: 5000 });
    await byTestId(page, 'icon.filter-check').waitFor({ timeout: 5000 });
    assert.equal(await count(page, '^hotelRooms\\.room\\.\\d+\\.title$'), hotel.roomTypes);
    assert.equal(await count(page, '^hotelRooms\\.room\\.0\\.deals\\.group\\.\\d+$'), 1);
    assert.equal(await text(page, `${group(0, 0)}.deal.0.meal`), 'Breakfast Included');

    // The price tooltip: one night and the stay's total, as the server gives them.
    await byTestId(page, `${group(0, 0)}.deal.0.prices.anchor`).click();
    const prices = byTestId(page, 'tooltip.prices');
    await prices.waitFor({ timeout: 5000 });
    // The price is read from the page rather than fixed here. Its dot is escaped in the pattern
    // below, so `2636.94` becomes `2636\.94` and the dot matches only a dot.
    const dealPrice = (await text(page, `${group(0, 0)}.deal.0.price`)).replace(' SAR', '');
    assert.match(
      await prices.innerText(),
      // The server writes the break-down's prices as texts ("SAR 2636.94").
      new RegExp(`Total\\s*:\\s*SAR ${dealPrice.replace('.', '\\.')}`),
    );
    // A click lands on the element's centre by default, where the tooltip may lie on top; a point
    // near the corner reaches the backdrop itself.
    await byTestId(page, `${group(0, 0)}.deal.0.prices.backdrop`).click({
      position: { x: 5, y: 5 },
    });
    await prices.waitFor({ state: 'detached', timeout: 5000 });

    // The first room's breakfast deal has a new price: the dialog asks; cancel stays.
    await byTestId(page, `${group(0, 0)}.select`).click();
    await byTestId(page, 'alert').waitFor({ timeout: 10000 });
    assert.match(await text(page, 'alert.message'), /^The price has changed to be \d+(\.\d+)?$/);
    assert.equal(await text(page, 'alert.button.0'), 'cancel');
    assert.equal(await text(page, 'alert.button.1'), 'Confirm');
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'alert').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await byTestId(page, 'screen.hotelRooms').isVisible(), true);
    // With the filter on, the group at place 0 is the server's option 1. The page must therefore
    // send the deal's own code and not one built from its place on screen.
    assert.equal(parseDealCode(codes.at(-1))?.optionIndex, 1);

    // Clear: every option again.
    await byTestId(page, 'hotelRooms.filter').click();
    await byTestId(page, 'roomFilter.clear').click();
    await byTestId(page, 'roomFilter').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId(page, 'icon.filter-outline').waitFor({ timeout: 5000 });
    await byTestId(page, 'hotelRooms.room.0.title').waitFor({ timeout: 5000 });

    // The last room's last deal is gone: its tag, its toast and a Select that no longer works.
    const lastRoom = hotel.roomTypes - 1;
    await byTestId(page, `hotelRooms.room.${lastRoom}.options`).click();
    // Counted only after the filter is cleared and this room is opened: a shorter list would make
    // the last index name a different deal.
    const options = await count(page, `^hotelRooms\\.room\\.${lastRoom}\\.deals\\.group\\.\\d+$`);
    const gone = soldOutOption(hotel, options);
    await byTestId(page, `${group(gone.room, gone.option)}.select`).click();
    await byTestId(page, `${group(gone.room, gone.option)}.deal.0.soldOut`).waitFor({
      timeout: 10000,
    });
    await onScreen(page, 'Sorry, this deal is no longer available').waitFor({ timeout: 5000 });
    assert.equal(
      await byTestId(page, `${group(gone.room, gone.option)}.select`).getAttribute('aria-disabled'),
      'true',
    );
    const before = codes.length;
    // The forced click skips Playwright's actionability checks, so the disabled state does not
    // hold it back. A request that must not happen cannot be waited for; the short pause gives a
    // wrong one time to show up in `codes`.
    await byTestId(page, `${group(gone.room, gone.option)}.select`).click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(codes.length, before, 'a sold-out group sends no check');

    // The first room's first deal is on offer: it opens the booking screen.
    await byTestId(page, `${group(0, 0)}.select`).click();
    await byTestId(page, 'screen.confirm').waitFor({ timeout: 10000 });
    // The same place, group 0 of room 0, meant option 1 under the breakfast filter; with the
    // filter cleared it must mean option 0.
    const chosen = parseDealCode(codes.at(-1));
    assert.deepEqual(
      { hotel: chosen?.hotelId, room: chosen?.roomIndex, option: chosen?.optionIndex },
      { hotel: hotel.hotel_id, room: 0, option: 0 },
    );
  } finally {
    await app.close();
  }
});

test('in Arabic the rooms read from the right and the header is mirrored', async () => {
  const app = await openApp({
    initScripts: [ARABIC_ON_FIRST_LOAD],
  });
  const { page } = app;
  try {
    await composeSearch(page, 'الري', /الرياض/);
    const hotel = await openFirstHotelRooms(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await text(page, 'hotelRooms.name'), hotel.name.ar);

    const width = page.viewportSize()!.width;
    const back = await box(page, 'header.back');
    const filter = await box(page, 'hotelRooms.filter');
    // `x` is a box's left edge whatever the text direction, so on a page 400 wide the back button
    // must start beyond 200 and the filter before it.
    assert.ok(back.x > width / 2 && filter.x < width / 2, 'back at the right, actions at the left');
    assert.match(
      (await byTestId(page, 'header.back').locator('svg').getAttribute('style')) ?? '',
      /rotateY\(180deg\)|matrix/,
    );

    // The deal's meal starts at the right of its block; the count leads the nights text.
    const block = await box(page, `${group(0, 0)}.deal.0`);
    // A range around the contents measures the text itself. The element's own box may span the
    // whole row and would say nothing about where the text starts.
    const meal = await byTestId(page, `${group(0, 0)}.deal.0.meal`).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().right;
    });
    // The gap between the block's right edge and the text's: a block at 20, 350 wide, with text
    // ending at 355 leaves 15, which passes.
    assert.ok(block.x + block.width - meal < 30, 'the meal starts at the right');
    assert.match(await text(page, `${group(0, 0)}.deal.0.nights`), /^2 /);
    assert.equal(await text(page, `${group(0, 0)}.select`), 'اختر الغرفة');
    const price = await box(page, `${group(0, 0)}.deal.0.price`);
    const select = await box(page, `${group(0, 0)}.select`);
    assert.ok(price.x > select.x, 'the price at the right, Select at the left');

    // The price-change dialog speaks as the app does in both languages.
    await byTestId(page, `${group(0, 1)}.select`).click();
    await byTestId(page, 'alert').waitFor({ timeout: 10000 });
    assert.match(await text(page, 'alert.message'), /^The price has changed to be /);
    await byTestId(page, 'alert.button.1').click();
    await byTestId(page, 'screen.confirm').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});
