/*
 * Opens a hotel from a shared link and walks through its details, once in English and once in
 * Arabic. The link is built from a hotel of the demo catalogue and a fixed search, while the
 * expected names, pictures and times come from the app's own server, asked in the same language.
 * The English test follows the content through tabs, gallery, sharing and on to the rooms; the
 * Arabic one mostly compares positions, to prove the layout is mirrored. Each test opens its own
 * session and closes it even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hotels } from '../server/data/hotels';
import { ARABIC_ON_FIRST_LOAD, byTestId, onScreen, openApp, type AppSession } from './support';

/** A hotel of the demo catalogue with pictures, a review score and amenities. */
const hotel = hotels.find((entry) => entry.trust_rating && entry.images.length >= 3)!;

/**
 * Only the fields these tests read. The reply is cast to this type, not checked against it, so a
 * renamed field would show up as undefined in an assertion.
 */
type HotelRecord = {
  hotel_name: string;
  hotel_name_ar: string;
  images: string[];
  amenity_groups: { group_name: string; amenities: { name: string }[] }[];
  hotel_data: { check_in_time: string };
};

/**
 * Fetches from the Node side, not through the page, so the expected values don't pass through the
 * app's own code. It needs the session's server to be running.
 */
async function recordOf(app: AppSession, lang: 'en' | 'ar'): Promise<HotelRecord> {
  const reply = await fetch(
    `${app.server.url}/api/hotel_info/${hotel.hotel_id}?currency=SAR&lang=${lang}`,
  );
  return ((await reply.json()) as { data: HotelRecord }).data;
}

/** The link another phone shared: the hotel, a price, a key needing encoding and a search. */
function sharedLink(): string {
  // The guests decide the counts expected on the screen: 2 + 1 adults make 3, and two entries make
  // 2 rooms; the child is not counted as an adult. The check-in date 2027-05-01 appears as "May
  // 1st -".
  const searchData = {
    checkinDate: '2027-05-01',
    checkoutDate: '2027-05-04',
    selectedItemType: 'city',
    selectedItemName: 'Riyadh, Saudi Arabia',
    destination: 'Riy',
    hotel_city_id: hotel.city_id,
    hotelIds: [],
    guests: [
      { id: 1, adults: 2, childrens: 1, ages: [{ id: 1, age: 5 }] },
      { id: 2, adults: 1, childrens: 0, ages: [] },
    ],
    markedDates: {},
    keyCode: 'key/with=odd chars',
    hotelPrice: 350.5,
  };
  // Both values are encoded because the path is divided by slashes: "key/with=odd chars" becomes
  // "key%2Fwith%3Dodd%20chars" and stays one segment. The JSON of the search needs the same
  // treatment.
  return (
    `/hotelId=${hotel.hotel_id}/price=350.5/key=${encodeURIComponent(searchData.keyCode)}` +
    `/searchData=${encodeURIComponent(JSON.stringify(searchData))}`
  );
}

const text = (page: Page, id: string) => byTestId(page, id).innerText();
/**
 * Playwright gives null for an element that isn't visible. The assertion turns that into a failure
 * naming the id, and lets callers use the box without a null check.
 */
const box = async (page: Page, id: string) => {
  const found = await byTestId(page, id).first().boundingBox();
  assert.ok(found, `${id} has no box`);
  return found;
};

/** The horizontal extent of an element's glyphs (not of its box). */
const glyphs = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => {
    // A block's box can span the whole row whichever side its text starts from, so the range
    // around the contents is measured instead.
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });

/**
 * One boolean for each dot in page order, so a comparison with a list checks the number of dots as
 * well as which one is selected.
 */
const selectedDots = (page: Page) =>
  page.$$eval('[data-testid^="imageList.dot."]', (dots) =>
    dots.map((dot) => dot.getAttribute('aria-selected') === 'true'),
  );

test('a shared hotel opens with its details, tabs and gallery, shares itself and leads to its rooms', async () => {
  const app = await openApp({ path: sharedLink() });
  const { page, context } = app;
  try {
    const record = await recordOf(app, 'en');
    await byTestId(page, 'screen.hotelDetails').waitFor({ timeout: 20000 });
    await byTestId(page, 'hotelDetails.name').waitFor({ timeout: 10000 });
    // These expectations hold for the fixed search in the link; changing its price, dates or
    // guests means changing them too.
    assert.equal(await text(page, 'hotelDetails.name'), record.hotel_name);
    assert.equal(await text(page, 'hotelDetails.price'), '350.5 SAR');
    assert.equal(await text(page, 'hotelDetails.checkIn'), 'May 1st -');
    assert.equal(await text(page, 'hotelDetails.adults'), '3');
    assert.equal(await text(page, 'hotelDetails.rooms'), '2');
    assert.equal(await byTestId(page, 'mapSection').count(), 1);

    // The description opens and closes.
    assert.equal(Math.round((await box(page, 'hotelDetails.description.box')).height), 100);
    await byTestId(page, 'hotelDetails.description.toggle').click();
    assert.equal(await text(page, 'hotelDetails.description.toggle'), 'Show less');
    // Both are measured after the toggle: the inner text has its natural height, and the box
    // around it must have grown to the same height within a pixel.
    const content = await box(page, 'hotelDetails.description');
    const open = await box(page, 'hotelDetails.description.box');
    assert.ok(Math.abs(open.height - content.height) < 1, 'the open box fits its text');

    // The tabs: amenity names behind their switch, then the times.
    await byTestId(page, 'hotelDetails.tab.amenities').click();
    const firstGroup = record.amenity_groups[0];
    // The groups fade in from the left.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="hotelDetails.amenities.group.0.name"]',
          ) as HTMLElement
        )?.innerText !== '',
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await text(page, 'hotelDetails.amenities.group.0.name'), firstGroup.group_name);
    // The names must be absent before the switch is pressed; otherwise finding them afterwards
    // would not show that the switch works.
    assert.equal(await byTestId(page, 'hotelDetails.amenities.group.0.amenity').count(), 0);
    await byTestId(page, 'hotelDetails.amenities.toggle').click();
    assert.deepEqual(
      await byTestId(page, 'hotelDetails.amenities.group.0.amenity').allInnerTexts(),
      firstGroup.amenities.map((amenity) => amenity.name),
    );
    await byTestId(page, 'hotelDetails.tab.policies').click();
    // Only hours and minutes are shown, so the first five characters are compared: a time such as
    // 14:00:00 would read "Until 14:00".
    assert.equal(
      await text(page, 'hotelDetails.checkInTime.time'),
      `Until ${record.hotel_data.check_in_time.slice(0, 5)}`,
    );
    await byTestId(page, 'hotelDetails.tab.overView').click();
    // The description was left open before the tabs changed, yet it is closed again here: its open
    // state doesn't outlive a change of tab.
    assert.equal(await text(page, 'hotelDetails.description.toggle'), 'Show more');

    // The header's picture opens the gallery on the hotel's pictures; it pages and closes.
    await byTestId(page, 'hotelDetails.header.pictures').click({ position: { x: 195, y: 150 } });
    await byTestId(page, 'screen.imageList').waitFor({ timeout: 5000 });
    // An image has a natural width above zero only once it has loaded, so this waits for real
    // pictures and not merely for their elements.
    await page.waitForFunction(
      (count) =>
        Array.from(document.querySelectorAll('[data-testid="screen.imageList"] img')).filter(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ).length >= count,
      record.images.length,
      { timeout: 10000 },
    );
    // The list has one entry for each picture with only the first true; three pictures give true,
    // false, false.
    assert.deepEqual(await selectedDots(page), [true, ...record.images.slice(1).map(() => false)]);
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // gallery first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(250, 0);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="imageList.dot.1"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      { timeout: 5000 },
    );
    await byTestId(page, 'imageList.close').click();
    // Waiting for detachment proves the gallery has left the page, since a closed screen that was
    // merely hidden would still be attached.
    await byTestId(page, 'screen.imageList').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await byTestId(page, 'hotelDetails.name').isVisible(), true);

    // Share: this browser has no share sheet, so the link is copied and the app says so.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.server.url,
    });
    await byTestId(page, 'hotelDetails.share').click();
    await onScreen(page, 'Link copied').waitFor({ timeout: 5000 });
    // Reading the clipboard back needs the read permission granted above for this origin, besides
    // the write permission the copying uses.
    const link = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(link.startsWith(`${app.server.url}/hotelId=${hotel.hotel_id}/`), link);
    // A value lost while the link is built would turn into the word "undefined" inside it, and the
    // link would still look well formed.
    assert.doesNotMatch(link, /undefined/);

    // The shared link opens the same hotel at the same price on another page.
    const other = await context.newPage();
    await other.goto(link);
    await byTestId(other, 'hotelDetails.name').waitFor({ timeout: 20000 });
    assert.equal(await text(other, 'hotelDetails.name'), record.hotel_name);
    assert.equal(await text(other, 'hotelDetails.price'), '350.5 SAR');
    assert.equal(await text(other, 'hotelDetails.rooms'), '2');
    await other.close();

    await byTestId(page, 'hotelDetails.showRooms').click();
    await byTestId(page, 'screen.hotelRooms').waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});

test('in Arabic the details read from the right and the rows are mirrored', async () => {
  const app = await openApp({
    path: sharedLink(),
    initScripts: [ARABIC_ON_FIRST_LOAD],
  });
  const { page } = app;
  try {
    const record = await recordOf(app, 'ar');
    await byTestId(page, 'hotelDetails.name').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await text(page, 'hotelDetails.name'), record.hotel_name_ar);
    // The pattern is anchored at both ends, so a leftover English month or an ordinal such as
    // "1st" fails it.
    assert.match(await text(page, 'hotelDetails.checkIn'), /^مايو 1 -$/);

    const width = page.viewportSize()!.width;
    // Back at the right, share and heart at the left; the arrow turned to point right.
    const back = await box(page, 'hotelDetails.back');
    const heart = await box(page, 'hotelDetails.heart');
    // A box's x is its left edge. The back button is tested by that edge and the heart by its
    // right edge, so each must lie wholly in its own half.
    assert.ok(back.x > width / 2 && heart.x + heart.width < width / 2, 'header row mirrored');
    // The turn may be written in the style as a rotateY or as a matrix, and either form is
    // accepted.
    assert.match(
      (await byTestId(page, 'hotelDetails.back').locator('svg').getAttribute('style')) ?? '',
      /rotateY\(180deg\)|matrix/,
    );

    // Texts start at the right edge; the star pill sits at the left.
    const details = await box(page, 'hotelDetails.details');
    const name = await glyphs(page, 'hotelDetails.name');
    // Measures the gap between the last pixel of the text and the right edge of its container; the
    // 30 pixels leave room for padding.
    assert.ok(details.x + details.width - name.right < 30, 'the name starts at the right');
    const stars = await box(page, 'hotelDetails.stars');
    assert.ok(stars.x + stars.width < width / 2, 'the star pill is at the left');

    // The first tab is the rightmost; the description starts at the right.
    const first = await box(page, 'hotelDetails.tab.overView');
    const last = await box(page, 'hotelDetails.tab.policies');
    // Comparing the two outer tabs is enough to show the direction of the row, whatever the tabs'
    // widths are.
    assert.ok(first.x > last.x, 'tabs read from the right');
    const description = await glyphs(page, 'hotelDetails.description');
    const descriptionBox = await box(page, 'hotelDetails.description.box');
    assert.ok(
      descriptionBox.x + descriptionBox.width - description.right < 2,
      'description at the right',
    );

    // The first amenity column is the right one; the price reads from the right of its bar.
    await byTestId(page, 'hotelDetails.tab.amenities').click();
    const column0 = await box(page, 'hotelDetails.amenities.column.0');
    const column1 = await box(page, 'hotelDetails.amenities.column.1');
    assert.ok(column0.x > column1.x, 'amenity columns mirrored');
    const price = await box(page, 'hotelDetails.price');
    const rooms = await box(page, 'hotelDetails.showRooms');
    assert.ok(price.x > rooms.x, 'price at the right, the rooms button at the left');

    // The gallery: its close button at the reading side's top corner, paging towards the left.
    await byTestId(page, 'hotelDetails.header.pictures').click({ position: { x: 195, y: 150 } });
    await byTestId(page, 'screen.imageList').waitFor({ timeout: 5000 });
    const close = await box(page, 'imageList.close');
    assert.ok(close.x > width / 2, `the close button at ${close.x}`);
    await page.mouse.move(200, 400);
    // In a right to left scroller the start is at the right and the next page lies to the left,
    // hence the negative distance.
    await page.mouse.wheel(-250, 0);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="imageList.dot.1"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      { timeout: 5000 },
    );
    await byTestId(page, 'imageList.close').click();
    await byTestId(page, 'screen.imageList').waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await app.close();
  }
});
