/*
 * Checks that links leading out of the app open in a tab of their own, cut off from the app, while
 * the app's page keeps its address and goes on working. Outside addresses are answered by the test
 * itself, so a new tab loads without a network and its address can be read. Each test opens its
 * own session and closes it in a finally block, so none depends on another; two of the scenarios
 * run once in English and once in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  navigateFromHome,
  openApp,
  openInArabic,
  signIn,
  type AppSession,
} from './support';

/** Outside pages answered here: the machine has no network, and only their address counts. */
async function answerOutsidePages(session: AppSession): Promise<void> {
  // Routed on the context and not on the page, because the new tab is a different page and would
  // not be covered by a route of the first one.
  await session.context.route(/^https:\/\/(play|www)\.google\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await session.context.route(/^https:\/\/hotel\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
}

/** Presses `id` and answers the tab it opened: its address, and whether it can reach the app. */
async function newTabFrom(session: AppSession, id: string) {
  // The wait starts before the press; started afterwards, it could miss a tab that opens at once.
  const opened = session.context.waitForEvent('page', { timeout: 10000 });
  await byTestId(session.page, id).first().click();
  const tab = await opened;
  // A fresh tab may still be at about:blank, so its address is read after the document has loaded.
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  // `window.opener` is null when the link was opened with noopener; otherwise the new page would
  // hold a handle to the app's window.
  const opener = await tab.evaluate(() => window.opener !== null);
  await tab.close();
  return { url, opener };
}

/**
 * Needs the app on its way to home or already there; from another screen the first wait runs out.
 */
async function openMenu(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'screen.menu').waitFor({ timeout: 10000 });
}

// The loop registers two tests, and the language is picked inside each one when its session opens.
for (const arabic of [false, true]) {
  test(`${arabic ? 'Arabic' : 'English'}: Contact Us says the chat is in the phone app and links the support phone and e-mail; Rate Us opens the store in a new tab`, async () => {
    const app = arabic ? await openInArabic() : await openApp();
    const { page } = app;
    try {
      // Has to come before the first press on an outside link, as routes do not apply to requests
      // already sent.
      await answerOutsidePages(app);
      await openMenu(page);
      // Taken on the menu, to show later that opening the store left this page alone.
      const address = page.url();

      // The dialog takes keys once it has faded in (the page's dialog layer marks it then).
      const dialog = page.locator('[role="dialog"] [data-testid="menu.contact"]');
      // The dialog is opened three times in this test, to be closed by Escape, by Back and by its
      // own button. Each time its removal is awaited, so the next press does not hit a dialog that
      // is still fading out.
      await byTestId(page, 'menu.row.chat').click();
      await dialog.waitFor({ timeout: 5000 });
      assert.match(
        await byTestId(page, 'menu.contact.message').innerText(),
        arabic ? /تطبيق Tarvello على هاتفك/ : /in the Tarvello app on your phone/,
      );
      // The demo backend's settings carry both; they are links the browser hands on.
      assert.equal(
        await byTestId(page, 'menu.contact.phone').getAttribute('href'),
        'tel:+966110000000',
      );
      assert.equal(
        await byTestId(page, 'menu.contact.email').getAttribute('href'),
        'mailto:support@tarvello.example',
      );
      // The text is spaced for reading, while the href above carries the bare digits a dialler
      // takes.
      assert.match(await byTestId(page, 'menu.contact.phone').innerText(), /\+966 11 000 0000/);
      if (arabic) {
        // The number reads left to right inside the right-to-left dialog.
        assert.equal(
          await byTestId(page, 'menu.contact.phone').evaluate((e) => getComputedStyle(e).direction),
          'ltr',
        );
      }
      // Kept for looking at by eye; no assertion uses it. The language in the name stops the two
      // runs from overwriting each other.
      await page.screenshot({ path: `/tmp/i37/contact-${arabic ? 'ar' : 'en'}.png` });
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 5000 });

      // The browser's Back closes it and stays on the menu.
      await byTestId(page, 'menu.row.chat').click();
      await dialog.waitFor({ timeout: 5000 });
      await page.goBack();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      // Back used up the dialog's step only; had it gone further, the menu would be missing here.
      assert.equal(await byTestId(page, 'screen.menu').count(), 1);
      await byTestId(page, 'menu.row.chat').click();
      await byTestId(page, 'menu.contact.close').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });

      const store = await newTabFrom(app, 'menu.row.rateApp');
      // Only the start of the address is checked, up to the app's id, so the id itself may change.
      assert.match(store.url, /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
      assert.equal(store.opener, false, 'the store page can reach back into the app');
      // The app's own page stays where it was and still takes taps.
      assert.equal(page.url(), address);
      // Opening another screen shows that the page still reacts, which an unchanged address alone
      // would not prove.
      await byTestId(page, 'menu.row.aboutCompany').click();
      await byTestId(page, 'screen.aboutCompany').waitFor({ timeout: 10000 });
    } finally {
      // Runs after a failed assertion too, so the session does not outlive its test.
      await app.close();
    }
  });
}

test("a legal page's link opens in a new tab, the app staying on the page", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await answerOutsidePages(app);
    // The page's text with a link, as an editor may write one.
    await app.context.route(/\/api\/terms_and_conditions/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          {
            id: 1,
            title: 'bookings',
            description: '<p>See <a href="https://hotel.example/rules">the hotel rules</a>.</p>',
            description_ar: '<p>انظر <a href="https://hotel.example/rules">قواعد الفندق</a>.</p>',
          },
        ]),
      }),
    );
    // The route for the legal text is in place by now; the page would otherwise load the backend's
    // own text, without the link looked for below.
    await openMenu(page);
    await byTestId(page, 'menu.row.aboutCompany').click();
    await byTestId(page, 'about.row.termsAndConditions').click();
    await byTestId(page, 'legal.section.0.body').waitFor({ timeout: 10000 });
    const address = page.url();
    // Found by its tag inside the screen, since a link from an editor's HTML carries no test id.
    const link = page.locator('[data-testid="screen.termsAndConditions"] a');
    assert.equal(await link.getAttribute('target'), '_blank');
    // A missing rel becomes an empty string, so the match fails with a clear message.
    assert.match((await link.getAttribute('rel')) ?? '', /noopener/);
    // Same order as in the helper above: wait first, then press. The helper itself does not fit,
    // as it finds what it presses by test id.
    const opened = app.context.waitForEvent('page', { timeout: 10000 });
    await link.click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), 'https://hotel.example/rules');
    // The attributes say what should happen; this checks what the browser did with them.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    assert.equal(page.url(), address);
    // Going back to the screen before shows that the app's own navigation still works after the
    // tab was closed.
    await byTestId(page, 'screen.termsAndConditions')
      .locator('[data-testid="header.back"]')
      .first()
      .click();
    await byTestId(page, 'screen.aboutCompany').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});

for (const arabic of [false, true]) {
  test(`${arabic ? 'Arabic' : 'English'}: the reservation's map button opens an https map in a new tab and the app still takes taps`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await answerOutsidePages(app);
      // The language goes in with the sign-in here, so both runs start from the same kind of
      // session.
      await signIn(app, { language: arabic ? 'ar' : 'en' });
      await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
      await navigateFromHome(page, 'reservation');
      await byTestId(page, 'reservation.upcoming.card.0.open').click();
      await byTestId(page, 'screen.ReservationDetails').waitFor({ timeout: 10000 });
      const address = page.url();
      const map = await newTabFrom(app, 'ReservationDetails.map');
      // Requires two decimal numbers joined by an encoded comma, such as query=24.7%2C46.6. The
      // pattern is anchored at both ends, so a place name or a further parameter would fail it.
      assert.match(
        map.url,
        /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?%2C-?\d+(\.\d+)?$/,
      );
      assert.equal(map.opener, false);
      assert.equal(page.url(), address);
      // One step back has to reach the reservation list, which shows that the new tab added
      // nothing to this page's history.
      await page.goBack();
      await byTestId(page, 'screen.ReservationDetails').waitFor({
        state: 'detached',
        timeout: 10000,
      });
      await byTestId(page, 'screen.reservation').waitFor({ timeout: 10000 });
    } finally {
      await app.close();
    }
  });
}
