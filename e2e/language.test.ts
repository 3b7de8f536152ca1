/*
 * Covers what the menu leads to and how it reads in each language: language, currency, the terms
 * and the inbox. The first two tests share one session and must run in order, since the second
 * switches the first one's page to Arabic and leaves it so. The later tests open sessions of their
 * own. As a change of direction makes the app reload its page, the helpers poll until the wanted
 * state is there, and mirroring is judged by where boxes and letters are drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  box,
  byTestId,
  composeSearch,
  onScreen,
  openApp,
  openInArabic,
  type AppSession,
} from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** The page's direction once the app has settled it (it may reload itself on the way). */
async function settledDirection(page: Page, expected: string): Promise<string> {
  // On a timeout the last direction read is returned instead of an error, so the caller's
  // assertion reports what the page really had. An empty string means that no direction was ever
  // read.
  const deadline = Date.now() + 15000;
  let dir = '';
  while (Date.now() < deadline) {
    try {
      await page.waitForLoadState('load');
      dir = await page.evaluate(() => document.documentElement.dir);
      if (dir === expected) return dir;
    } catch {
      // The page reloaded itself while being read: read again.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return dir;
}

/** The connectivity gate's title, a translated text every screen can show. */
async function gateTitle(page: Page): Promise<string> {
  // Cutting the network makes the gate appear on whatever screen is open. The connection comes
  // back in the finally block, because later steps on the same page need it even if the gate never
  // showed.
  await page.context().setOffline(true);
  try {
    const gate = byTestId(page, 'connectivity.gate');
    await gate.waitFor({ timeout: 15000 });
    // The await matters: without it the finally block would restore the network while the title
    // was still being read, and the gate could vanish first.
    return await gate.innerText();
  } finally {
    await page.context().setOffline(false);
  }
}

test('English by default, laid out left to right', async () => {
  await byTestId(app.page, 'screen.home').waitFor({ timeout: 15000 });
  assert.equal(await settledDirection(app.page, 'ltr'), 'ltr');
  assert.match(await gateTitle(app.page), /No Internet Connection/);
  // Nothing was chosen in this test, so the stored "en" shows that the app itself writes its
  // default language down.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('USER_LANG')), 'en');
});

test('Arabic stored as the language lays the page out right to left after the restart', async () => {
  const { page } = app;
  // Writing the key by hand and reloading stands for a start with Arabic already chosen, without
  // passing through the language screen.
  await page.evaluate(() => localStorage.setItem('USER_LANG', 'ar'));
  await page.reload();

  assert.equal(await settledDirection(page, 'rtl'), 'rtl');
  await byTestId(page, 'screen.home').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  assert.match(await gateTitle(page), /لا يوجد إتصال بالإنترنت/);

  // The next start keeps the direction without restarting again.
  let reloads = 0;
  // The listener is added before the reload, so that reload itself counts as 1. A further restart
  // by the app would make it 2.
  page.on('load', () => (reloads += 1));
  await page.reload();
  await byTestId(page, 'screen.home').waitFor({ timeout: 15000 });
  // Half a second leaves time for a late restart to be counted before the total is checked.
  await new Promise((r) => setTimeout(r, 500));
  assert.equal(reloads, 1);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});

/**
 * Starts from home, so a caller on another screen has to return there first. The wait also covers
 * an app that is still loading.
 */
async function openMenu(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'screen.menu').waitFor({ timeout: 10000 });
}

/** The computed transform of the first element with test id `id` ("none" when not turned). */
const transformOf = (page: Page, id: string) =>
  byTestId(page, id)
    .first()
    .evaluate((element) => getComputedStyle(element).transform);

/** Where the letters of a text are drawn (not its box): the range over its characters. */
async function glyphs(page: Page, id: string) {
  // The same measure as the box helper but for the text alone: a label's box may fill its row
  // while the letters sit at one end of it.
  return byTestId(page, id)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
}

/** Waits until the element with test id `id` is drawn on the background `colour`. */
async function drawnIn(page: Page, id: string, colour: string): Promise<void> {
  // The colour has to be spelled as the browser computes it, such as "rgb(255, 255, 255)", because
  // the two are compared as strings.
  await page.waitForFunction(
    ([testId, wanted]) => {
      // The element is looked up again on each poll, so a card that is replaced by a newly drawn
      // one is still followed.
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return Boolean(element) && getComputedStyle(element!).backgroundColor === wanted;
    },
    [id, colour] as const,
    { timeout: 10000 },
  );
}

test('the language screen switches to Arabic, laid out right to left after the reload, and back', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openMenu(page);
    await byTestId(page, 'menu.row.Languages').click();
    await byTestId(page, 'screen.Languages').waitFor({ timeout: 10000 });
    await byTestId(page, 'languages.card.en.check').waitFor();
    // Exactly one card carries the check, so the mark's absence on the other is tested along with
    // its presence here.
    assert.equal(await byTestId(page, 'languages.card.ar.check').count(), 0);

    // The chosen language again: no reload.
    let reloads = 0;
    page.on('load', () => (reloads += 1));
    await byTestId(page, 'languages.card.en').click();
    // Something that must not happen can't be waited for, so the test gives a reload 600 ms to
    // show itself and then counts none.
    await new Promise((r) => setTimeout(r, 600));
    assert.equal(reloads, 0);

    await byTestId(page, 'languages.card.ar').click();
    // The direction is awaited before the storage is read, since reading during the reload would
    // fail.
    assert.equal(await settledDirection(page, 'rtl'), 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('USER_LANG')), 'ar');
    // The address brings the language screen back above home, now in Arabic.
    await byTestId(page, 'screen.Languages').waitFor({ timeout: 20000 });
    await byTestId(page, 'languages.card.ar.check').waitFor({ timeout: 10000 });
    assert.match(await byTestId(page, 'screen.Languages').innerText(), /تغيير اللغة/);
    // The row runs from the right: the picture and label at the right edge, the check at the left.
    const row = await box(page, 'languages.card.ar');
    const check = await box(page, 'languages.card.ar.check');
    // The left edge of the check has to lie left of the row's middle: in a row from 20 to 370 that
    // means below 195.
    assert.ok(check.x < row.x + row.width / 2, 'the check mark sits at the end (left)');
    // The computed transform of an element that isn't turned is "none", so any other value shows
    // that the arrow has been mirrored.
    assert.notEqual(
      await byTestId(page, 'languages.header')
        .locator('[data-testid="icon.leftArrow"]')
        .evaluate((element) => getComputedStyle(element).transform),
      'none',
    );

    // Going back checks the other direction as well: the page has to reload into left to right and
    // store "en" again.
    await byTestId(page, 'languages.card.en').click();
    assert.equal(await settledDirection(page, 'ltr'), 'ltr');
    await byTestId(page, 'languages.card.en.check').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('USER_LANG')), 'en');
  } finally {
    await session.close();
  }
});

test('with USD chosen a new search shows its prices in USD', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openMenu(page);
    await byTestId(page, 'menu.row.Currency').click();
    await byTestId(page, 'screen.Currency').waitFor({ timeout: 10000 });
    // The riyal is checked before anything is pressed, so the change below is a real change of
    // currency and not the default.
    await byTestId(page, 'currency.card.SAR.check').waitFor();
    await byTestId(page, 'currency.card.USD').click();
    await byTestId(page, 'currency.card.USD.check').waitFor();
    assert.equal(await byTestId(page, 'currency.card.SAR.check').count(), 0);
    // Two screens lie above home, the currency list and the menu, and both have to close before a
    // search can be composed there.
    await byTestId(page, 'currency.header.back').click();
    await byTestId(page, 'menu.close').click();

    await composeSearch(page, 'Riy', /Riyadh/);
    const price = byTestId(page, 'hotelCard.price').first();
    await price.waitFor({ timeout: 20000 });
    const prices = await byTestId(page, 'hotelCard.price').allInnerTexts();
    // Without this an empty list would pass, since the loop below would have nothing to test.
    assert.ok(prices.length > 0);
    // The code must stand at the end of the text as a word of its own, so "350 USD" passes and
    // "350 SAR" fails.
    for (const text of prices) assert.match(text, /\bUSD$/);
  } finally {
    await session.close();
  }
});

test('the terms page in Arabic: mirrored arrows, the Arabic text from the right, no titles', async () => {
  const session = await openInArabic();
  const { page } = session;
  try {
    await openMenu(page);
    await byTestId(page, 'menu.row.aboutCompany').click();
    await byTestId(page, 'screen.aboutCompany').waitFor({ timeout: 10000 });
    assert.notEqual(await transformOf(page, 'about.row.termsAndConditions.arrow'), 'none');
    const row = await box(page, 'about.row.termsAndConditions');
    const label = await glyphs(page, 'about.row.termsAndConditions.text');
    // Only the end of the text is tested, against the middle of the row; a label starting at the
    // left would have to be more than half the row long to pass.
    assert.ok(label.right > row.x + row.width / 2, 'the label starts at the right');

    await byTestId(page, 'about.row.termsAndConditions').click();
    await byTestId(page, 'screen.termsAndConditions').waitFor({ timeout: 10000 });
    await byTestId(page, 'legal.section.0.body').waitFor({ timeout: 10000 });
    assert.match(await byTestId(page, 'legal.section.0.body').innerText(), /يُؤكَّد الحجز/);
    // The Arabic sections are drawn without titles, unlike the English ones in the next test. The
    // body has been awaited above, so a count of zero doesn't just mean that the page is still
    // loading.
    assert.equal(await byTestId(page, 'legal.section.0.title').count(), 0);
    const page0 = await box(page, 'screen.termsAndConditions');
    const body = await glyphs(page, 'legal.section.0.body');
    // The 40 pixels allow for the page's side padding between the edge and the first letters.
    assert.ok(page0.x + page0.width - body.right < 40, 'the text starts at the right edge');
  } finally {
    await session.close();
  }
});

test('the terms page in English shows each section under its capitalised title', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openMenu(page);
    await byTestId(page, 'menu.row.aboutCompany').click();
    await byTestId(page, 'about.row.termsAndConditions').click();
    // Waiting for the second section's title shows that more than one section has arrived.
    await byTestId(page, 'legal.section.1.title').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'legal.section.0.title').innerText(), 'Bookings');
    assert.equal(await byTestId(page, 'legal.section.1.title').innerText(), 'Cancellations');
    assert.match(await byTestId(page, 'legal.section.1.body').innerText(), /^Each deal shows/);
  } finally {
    await session.close();
  }
});

test('signed in, the inbox opens from the menu, marks all read, deletes one and opens a reservation', async () => {
  const session = await openApp();
  const { page } = session;
  // Reads the colour once, without waiting, so it suits a card known to be settled; a colour that
  // is still to change is awaited with drawnIn.
  const background = (id: string) =>
    byTestId(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);
  try {
    await openMenu(page);
    await byTestId(page, 'menu.guest.login').click();
    await byTestId(page, 'screen.login').waitFor({ timeout: 10000 });
    await byTestId(page, 'login.tab.email').click();
    await byTestId(page, 'input.email').fill('sara@tarvello.demo');
    await byTestId(page, 'input.password').fill('Tarvello2027');
    await byTestId(page, 'login.submit').click();
    await byTestId(page, 'screen.home').waitFor({ timeout: 15000 });
    // Signing in ends at home and not in the menu it was started from, so the menu has to be
    // opened again.
    await openMenu(page);
    await byTestId(page, 'menu.notifications').click();
    await byTestId(page, 'screen.notefication').waitFor({ timeout: 10000 });

    const first = 'notifications.card.9001';
    await byTestId(page, first).waitFor({ timeout: 10000 });
    assert.equal(
      await byTestId(page, 'notifications.section.1').innerText(),
      'Today Notifications',
    );
    // An unread card has a blue tint at 5 percent opacity and a read one is plain white; the
    // frame's colour is how these tests tell them apart.
    assert.equal(await background(`${first}.frame`), 'rgba(29, 111, 169, 0.05)');
    await byTestId(page, `${first}.icon.BookingSuccessfully`).waitFor();

    // The inbox reloads after the marking: the card drawn anew reads as read.
    await byTestId(page, 'notifications.markAll').click();
    await drawnIn(page, `${first}.frame`, 'rgb(255, 255, 255)');

    await byTestId(page, 'notifications.card.9002.delete').click();
    // The card must leave the page as well as the message appear, so a deletion that is announced
    // but not shown would fail.
    await byTestId(page, 'notifications.card.9002').waitFor({ state: 'detached', timeout: 10000 });
    await onScreen(page, 'Notification deleted successfully').waitFor({ timeout: 10000 });
    await byTestId(page, 'notifications.tab.Other').click();
    await byTestId(page, 'notifications.card.9004').waitFor({ timeout: 10000 });
    // The message under the other tab can't be deleted, so its card has no button, unlike the
    // booking card removed above.
    assert.equal(await byTestId(page, 'notifications.card.9004.delete').count(), 0);

    // Card 9001 is listed under bookings, so that tab has to be chosen again before it can be
    // pressed.
    await byTestId(page, 'notifications.tab.Bookings').click();
    await byTestId(page, first).click();
    await byTestId(page, 'screen.ReservationDetails').waitFor({ timeout: 10000 });
    // The reservation's reference on the new screen proves that the card led to its own booking
    // and not just to any details page.
    assert.match(await byTestId(page, 'screen.ReservationDetails').innerText(), /TRV-5001-RUH/);
  } finally {
    await session.close();
  }
});

test('a guest in Arabic finds the broadcast in the inbox, laid out from the right, without mark-all', async () => {
  const session = await openInArabic();
  const { page } = session;
  try {
    await openMenu(page);
    await byTestId(page, 'menu.notifications').click();
    await byTestId(page, 'screen.notefication').waitFor({ timeout: 10000 });
    // Marking everything as read is offered to the signed-in user in the test above, but a guest
    // must not see the button.
    assert.equal(await byTestId(page, 'notifications.markAll').count(), 0);
    await byTestId(page, 'notifications.tab.Other').click();
    const card = 'notifications.card.9004';
    await byTestId(page, card).waitFor({ timeout: 10000 });
    const icon = await box(page, `${card}.icon.SystemMessage`);
    const title = await glyphs(page, `${card}.title`);
    // Compares the icon's left edge with the right edge of the title's letters, so the two may not
    // even overlap.
    assert.ok(icon.x > title.right, 'the icon stands at the right, before the texts');
    assert.notEqual(
      await byTestId(page, 'notifications.header.back')
        .locator('[data-testid="icon.leftArrow"]')
        .evaluate((element) => getComputedStyle(element).transform),
      'none',
    );

    // A guest's read mark reaches the server: the inbox opened again shows it read.
    const background = () =>
      byTestId(page, `${card}.frame`).evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
    const drawnRead = () => drawnIn(page, `${card}.frame`, 'rgb(255, 255, 255)');
    // The card has to start out unread; if it were white already, the wait after the press would
    // prove nothing.
    assert.equal(await background(), 'rgba(29, 111, 169, 0.05)');
    await byTestId(page, card).click();
    // The change must be seen here before the inbox is left, so that a failure to mark the card
    // isn't mistaken for a failure to keep the mark.
    await drawnRead();
    await byTestId(page, 'notifications.header.back').click();
    await byTestId(page, 'menu.notifications').click();
    // The inbox is opened anew, so the tab has to be chosen again before the card is there.
    await byTestId(page, 'notifications.tab.Other').click();
    // The list drawn from the store first is replaced by the fetched one, which says read.
    await drawnRead();
  } finally {
    await session.close();
  }
});
