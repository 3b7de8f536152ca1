/*
 * Takes one user through sign-in, a card payment, a password change and a change of email address,
 * then checks what the browser has kept. The whole journey runs in one browser context, so
 * anything a step leaves behind is still there when everythingStored takes its single snapshot at
 * the end. The checks work in two ways: exact lists of the allowed keys, and a text search of the
 * whole snapshot for values that must not appear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, changeCode, composeSearch, onScreen, openApp, selectFirstDeal } from './support';

/**
 * Must be an account the demo server knows with this password; signIn in support.ts uses the same
 * pair.
 */
const EMAIL = 'sara@tarvello.demo';
const PASSWORD = 'Tarvello2027';
const NEW_PASSWORD = 'Lighthouse2031';
const NEW_EMAIL = 'sara.harbi@tarvello.demo';
const CARD = '5555555555554444';
const CVV = '907';
/**
 * Three years ahead, so the card never expires as time passes. In 2027 this gives 12/30; padStart
 * keeps two digits after a century turns, as 2098 gives 12/01.
 */
const EXPIRY = `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

/** Everything the page keeps: both storages, databases, caches and cookies. */
async function everythingStored(page: Page) {
  return page.evaluate(async () => {
    const entries: Record<string, string> = {};
    for (const [area, storage] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i)!;
        // The area prefix keeps a key that exists in both storages from overwriting itself.
        entries[`${area}:${key}`] = storage.getItem(key) ?? '';
      }
    }
    // Databases and caches are listed by name only, which is enough because the test expects none
    // at all.
    const databases = (await indexedDB.databases()).map((db) => db.name);
    const caches = 'caches' in window ? await window.caches.keys() : [];
    return { entries, databases, caches, cookie: document.cookie };
  });
}

async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'menu.row.settings').click();
  await byTestId(page, 'screen.settings').waitFor({ timeout: 10000 });
}

test('after signing in, booking with a card, changing the password and the address, the page keeps nothing personal but the token, the user and the settings', async () => {
  const lines: string[] = [];
  const app = await openApp({ log: (line: string) => lines.push(line) });
  const { page, context } = app;
  try {
    // Signed in as a user does it.
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.menu').click();
    await byTestId(page, 'menu.guest.login').click();
    await byTestId(page, 'login.tab.email').click();
    await byTestId(page, 'input.email').fill(EMAIL);
    await byTestId(page, 'input.password').fill(PASSWORD);
    await page.keyboard.press('Enter');
    await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });

    // A booking paid with a typed card, remembered for next time.
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await byTestId(page, 'billing.confirm').click();
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
    await byTestId(page, 'booking.continue').click();
    await byTestId(page, 'screen.credit').waitFor({ timeout: 10000 });
    await byTestId(page, 'cardEntry.number').fill(CARD);
    await byTestId(page, 'cardEntry.expiry').fill(EXPIRY);
    await byTestId(page, 'cardEntry.cvv').fill(CVV);
    await byTestId(page, 'credit.pay').click();
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });
    await byTestId(page, 'payment.success.skip').click();
    await byTestId(page, 'ReservationDetails.payment.number').waitFor({ timeout: 15000 });

    // The password changed, from the form's last field.
    await page.goto(`${app.server.url}/`);
    await openSettings(page);
    await byTestId(page, 'settings.card.ChangePassword').click();
    await byTestId(page, 'input.oldPassword').fill(PASSWORD);
    await byTestId(page, 'input.newPassword').fill(NEW_PASSWORD);
    await byTestId(page, 'input.confirmPassword').fill(NEW_PASSWORD);
    await page.keyboard.press('Enter');
    // onScreen leaves out the hidden live region that repeats the toast; with both matched, the
    // wait would fail.
    await onScreen(page, 'Your password has been changed.').waitFor({ timeout: 10000 });
    await byTestId(page, 'screen.ChangePassword').waitFor({ state: 'detached', timeout: 10000 });

    // A new address, confirmed with the code sent to it.
    await byTestId(page, 'menu.row.settings').click();
    await byTestId(page, 'settings.card.PersonalInfo').click();
    await byTestId(page, 'personalInfo.card.email').click();
    await byTestId(page, 'input.email').fill(NEW_EMAIL);
    await page.keyboard.press('Enter');
    await byTestId(page, 'screen.VerifyPhone').waitFor({ timeout: 10000 });
    const code = await changeCode(lines, NEW_EMAIL);
    // Puts the whole code into the first box at once, unlike typing it, so the screen has to
    // spread the digits itself.
    await byTestId(page, 'verifyPhone.input.0').fill(code);
    await byTestId(page, 'screen.VerifyPhone').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });

    const stored = await everythingStored(page);
    const token = stored.entries['local:secure:tarvello.token'];
    assert.ok(token, 'the sign-in token is kept');
    // An exact list: any new key in either storage fails here until it is added on purpose. The
    // order is by character code, capitals before small letters.
    assert.deepEqual(Object.keys(stored.entries).sort(), [
      'local:FIREBASE_TOKEN',
      'local:USER_LANG',
      'local:persist:root',
      'local:secure:tarvello.token',
    ]);
    assert.deepEqual(stored.databases, []);
    assert.deepEqual(stored.caches, []);
    assert.equal(stored.cookie, '');
    // document.cookie hides HttpOnly cookies, while the browser context lists them too.
    assert.deepEqual(await context.cookies(), []);

    // The saved store: the user (with the confirmed address), the settings and what the
    // screens read back; the token only under its own key.
    const root = JSON.parse(stored.entries['local:persist:root']) as Record<string, string>;
    assert.deepEqual(Object.keys(root).sort(), [
      '_persist',
      'location',
      'notifications',
      'payment',
      'settings',
      'tokens',
      'users',
    ]);
    assert.match(root.users, new RegExp(NEW_EMAIL.replace(/\./g, '\\.')));

    // Nested JSON gains backslashes before its quotes, but the values searched for hold only
    // letters, digits and spaces, so they are found at any depth.
    const everything = JSON.stringify(stored);
    // The last four card digits may be kept on their own. The twelve before them may not, which
    // also rules out the full number.
    for (const [what, value] of [
      ['the password', PASSWORD],
      ['the new password', NEW_PASSWORD],
      ['the card number', CARD],
      ['the card number in groups', '5555 5555 5555 4444'],
      ['the card number without its last four', '555555555555'],
      ['the one-time code', code],
    ]) {
      assert.ok(!everything.includes(value), `${what} is kept in the page's storage`);
    }
    // Three digits can turn up by chance inside a longer number, so only a 907 standing alone
    // counts: 19073 passes, "907" fails.
    assert.ok(!new RegExp(`\\b${CVV}\\b`).test(everything), 'the CVV is kept');
    // Searches for field names, so a field is caught even when its value is empty or masked.
    assert.ok(!/cvv|card_number|password/i.test(everything), 'a card or password field is kept');
    // Splitting gives one piece more than there are matches: two pieces mean one copy. A second
    // copy, for instance in the saved store, would give 2 and fail.
    assert.equal(everything.split(token).length - 1, 1, 'the token is kept once, under its key');
  } finally {
    await app.close();
  }
});
