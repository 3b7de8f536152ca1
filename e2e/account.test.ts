import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, onScreen, openApp, type AppSession } from './support';

const PASSWORD = 'Tarvello2027';
const NEW_PASSWORD = 'Harbour2031';
const OMAR = 'omar@tarvello.demo';

/** Starts the app with Arabic stored as its language and waits for the right-to-left page. */
async function openInArabic(): Promise<AppSession> {
  const app = await openApp({ initScripts: ["localStorage.setItem('USER_LANG', 'ar');"] });
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const dir = await app.page.evaluate(() => document.documentElement.dir).catch(() => '');
    if (dir === 'rtl') break;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
  return app;
}

async function openMenu(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'screen.menu').waitFor({ timeout: 10000 });
}

/** From the guest menu: the login screen, the e-mail form, and back on home signed in. */
async function signInFromMenu(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'menu.guest.login').click();
  await byTestId(page, 'screen.login').waitFor({ timeout: 10000 });
  await byTestId(page, 'login.tab.email').click();
  await byTestId(page, 'input.email').fill(email);
  await byTestId(page, 'input.password').fill(password);
  await byTestId(page, 'login.submit').click();
  await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
}

/** The labels of one menu section, in order. */
async function rowLabels(page: Page, section: 0 | 1): Promise<string[]> {
  return byTestId(page, `menu.section.${section}`)
    .locator('[data-testid$=".label"]')
    .allInnerTexts();
}

async function box(page: Page, id: string) {
  const found = await byTestId(page, id).first().boundingBox();
  assert.ok(found, `${id} has no box`);
  return found;
}

/** Where the letters of a text are drawn (not its box): the range over its characters. */
async function glyphs(page: Page, id: string) {
  return byTestId(page, id)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
}

const bottomBorder = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => getComputedStyle(element).borderBottomWidth);

const transformOf = (page: Page, id: string) =>
  byTestId(page, id)
    .first()
    .evaluate((element) => getComputedStyle(element).transform);

/** Whether the demo backend signs `email` in with `password`. */
async function signsIn(app: AppSession, email: string, password: string): Promise<boolean> {
  const reply = await fetch(`${app.server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return reply.status === 200;
}

/**
 * Leaves a screen that has no back control of its own yet (the reservations list is not
 * built: its route shows a placeholder): a back arrow when there is one, else the go-back of
 * the navigation React Navigation hands the shown screen, found in the page's rendered tree.
 */
async function leave(page: Page, screenId: string): Promise<void> {
  const arrow = byTestId(page, screenId).locator('[data-testid="header.back"]');
  if (await arrow.count()) {
    await arrow.first().click();
    return;
  }
  const left = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { goBack?: () => void } } };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') {
      fiber = fiber.return;
    }
    fiber?.memoizedProps?.navigation?.goBack?.();
    return Boolean(fiber);
  }, screenId);
  assert.ok(left, `no navigation found on ${screenId}`);
}

test('a guest sees the guest menu: sign-in, the seven rows, Contact Us without a divider', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openMenu(page);
    assert.match(await byTestId(page, 'menu.guest').innerText(), /Welcome, Guest/);
    assert.equal(await byTestId(page, 'menu.user').count(), 0);
    assert.deepEqual(await rowLabels(page, 0), ['Explore', 'My reservation']);
    assert.deepEqual(await rowLabels(page, 1), [
      'Languages',
      'Currency',
      'About',
      'Rate Us',
      'Contact Us',
    ]);
    assert.equal(await bottomBorder(page, 'menu.row.Currency'), '1px');
    assert.equal(await bottomBorder(page, 'menu.row.chat'), '0px');
    // Explore leads back to the home below rather than a second one.
    await byTestId(page, 'menu.row.explore').click();
    await byTestId(page, 'screen.menu').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byTestId(page, 'screen.home').count(), 1);
  } finally {
    await app.close();
  }
});

test('omar signs in from the menu, opens his favourites and reservations, changes his password, signs out, signs in with it and deletes his account', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openMenu(page);
    await signInFromMenu(page, OMAR, PASSWORD);

    await openMenu(page);
    assert.equal(await byTestId(page, 'menu.user.hello').innerText(), 'Hello, Omar Haddad');
    assert.equal(await byTestId(page, 'menu.user.email').innerText(), OMAR);
    assert.equal(await byTestId(page, 'menu.user.initials').innerText(), 'OH');
    assert.deepEqual(await rowLabels(page, 0), [
      'Explore',
      'My reservation',
      'Favorites',
      'Account settings',
    ]);

    // Favourites: his one seeded hotel, then back to the menu.
    await byTestId(page, 'menu.row.favourite').click();
    await byTestId(page, 'favourite.card.7002').waitFor({ timeout: 10000 });
    await byTestId(page, 'favourite.back').click();
    await byTestId(page, 'screen.favourite').waitFor({ state: 'detached', timeout: 10000 });

    // My reservation opens the reservations route.
    await byTestId(page, 'menu.row.reservation').click();
    await byTestId(page, 'screen.reservation').waitFor({ timeout: 10000 });
    await leave(page, 'screen.reservation');
    await byTestId(page, 'screen.reservation').waitFor({ state: 'detached', timeout: 10000 });

    // The password: a wrong current one is refused and kept, the right one changes it.
    await byTestId(page, 'menu.row.settings').click();
    await byTestId(page, 'screen.settings').waitFor({ timeout: 10000 });
    await byTestId(page, 'settings.card.ChangePassword').click();
    await byTestId(page, 'screen.ChangePassword').waitFor({ timeout: 10000 });
    await byTestId(page, 'input.oldPassword').fill('NotMine2027');
    await byTestId(page, 'input.newPassword').fill(NEW_PASSWORD);
    await byTestId(page, 'input.confirmPassword').fill(NEW_PASSWORD);
    await byTestId(page, 'changePassword.submit').click();
    await onScreen(page, 'The old password is not correct.').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'input.oldPassword').inputValue(), 'NotMine2027');
    await byTestId(page, 'input.oldPassword').fill(PASSWORD);
    await byTestId(page, 'changePassword.submit').click();
    await onScreen(page, 'Your password has been changed.').waitFor({ timeout: 10000 });
    const changedAt = Date.now();
    // The toast stays a moment, then the menu below shows again: not a second one on top.
    await byTestId(page, 'screen.ChangePassword').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(Date.now() - changedAt > 2000, 'the menu came back before the toast was read');
    await byTestId(page, 'menu.user').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'screen.settings').count(), 0);
    assert.equal(await byTestId(page, 'screen.menu').count(), 1);
    assert.equal(await signsIn(app, OMAR, PASSWORD), false);

    // Sign-out from the sheet: back on the menu, as a guest.
    await byTestId(page, 'menu.row.settings').click();
    await byTestId(page, 'settings.card.logout').click();
    await byTestId(page, 'settings.logoutSheet.question').waitFor({ timeout: 10000 });
    assert.equal(
      await byTestId(page, 'settings.logoutSheet.question').innerText(),
      'Do you want to Logout?',
    );
    await byTestId(page, 'settings.logoutSheet.confirm').click();
    await byTestId(page, 'screen.settings').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'menu.guest').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:tarvello.token')), null);

    // In again with the new password, then the account goes.
    await signInFromMenu(page, OMAR, NEW_PASSWORD);
    await openMenu(page);
    await byTestId(page, 'menu.row.settings').click();
    await byTestId(page, 'settings.card.delete').click();
    await byTestId(page, 'settings.deleteSheet.question').waitFor({ timeout: 10000 });
    await byTestId(page, 'settings.deleteSheet.confirm').click();
    await onScreen(page, 'Your account has been deleted.').waitFor({ timeout: 10000 });
    await byTestId(page, 'screen.settings').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'menu.guest').waitFor({ timeout: 10000 });
    assert.equal(await signsIn(app, OMAR, NEW_PASSWORD), false);
  } finally {
    await app.close();
  }
});

test('in Arabic the menu, the settings, the sheet and the password form mirror', async () => {
  const app = await openInArabic();
  const { page } = app;
  const width = page.viewportSize()?.width ?? 390;
  try {
    await openMenu(page);
    assert.match(await byTestId(page, 'menu.guest').innerText(), /أهلا بك/);
    await signInFromMenu(page, 'sara@tarvello.demo', PASSWORD);
    await openMenu(page);

    // The bar: close at the right edge, the bell at the left.
    assert.ok((await box(page, 'menu.close')).x > width / 2, 'close is not at the right');
    assert.ok((await box(page, 'menu.notifications')).x < width / 2, 'the bell is not at the left');

    // A section title starts at the right edge, 20 in.
    const title = await glyphs(page, 'menu.section.0.title');
    assert.ok(Math.abs(width - 20 - title.right) <= 2, `the title ends at ${title.right}`);

    // A row: icon at the right, then its label, the chevron at the left pointing left.
    for (const row of ['explore', 'settings', 'chat']) {
      const icon = await box(page, `menu.row.${row}.icon`);
      const label = await glyphs(page, `menu.row.${row}.label`);
      const chevron = await box(page, `menu.row.${row}.chevron`);
      assert.ok(Math.abs(width - 20 - (icon.x + icon.width)) <= 2, `${row}: icon at ${icon.x}`);
      assert.ok(Math.abs(icon.x - 15 - label.right) <= 2, `${row}: label ends at ${label.right}`);
      assert.ok(Math.abs(chevron.x - 20) <= 2, `${row}: chevron at ${chevron.x}`);
      assert.notEqual(await transformOf(page, `menu.row.${row}.chevron`), 'none');
    }
    // "تواصل معنا" is not "Contact Us": its row keeps the divider.
    assert.equal(await byTestId(page, 'menu.row.chat.label').innerText(), 'تواصل معنا');
    assert.equal(await bottomBorder(page, 'menu.row.chat'), '1px');

    // The settings: the back arrow at the right, pointing right; cards mirrored.
    await byTestId(page, 'menu.row.settings').click();
    await byTestId(page, 'screen.settings').waitFor({ timeout: 10000 });
    const back = await box(page, 'settings.header.back');
    assert.ok(back.x > width / 2, `the back arrow starts at ${back.x}`);
    assert.notEqual(
      await byTestId(page, 'settings.header.back').evaluate(
        (element) => getComputedStyle(element.firstElementChild as Element).transform,
      ),
      'none',
    );
    for (const card of ['PersonalInfo', 'ChangePassword', 'logout', 'delete']) {
      const text = await glyphs(page, `settings.card.${card}.text`);
      const arrow = await box(page, `settings.card.${card}.arrow`);
      const cardBox = await box(page, `settings.card.${card}`);
      assert.ok(
        Math.abs(cardBox.x + cardBox.width - 45 - 15 - text.right) <= 2,
        `${card}: the text ends at ${text.right}`,
      );
      assert.ok(Math.abs(arrow.x - cardBox.x) <= 2, `${card}: the arrow is at ${arrow.x}`);
    }

    // The password form: the lock at the right of each field, the typing from the right.
    await byTestId(page, 'settings.card.ChangePassword').click();
    await byTestId(page, 'screen.ChangePassword').waitFor({ timeout: 10000 });
    const field = await box(page, 'input.newPassword.box');
    const lock = await byTestId(page, 'input.newPassword.box')
      .locator('[data-testid="icon.password"]')
      .boundingBox();
    assert.ok(lock && lock.x > field.x + field.width / 2, 'the lock is not at the right');
    assert.equal(
      await byTestId(page, 'input.newPassword').evaluate(
        (element) => getComputedStyle(element).textAlign,
      ),
      'right',
    );
    await byTestId(page, 'changePassword.header.back').click();
    await byTestId(page, 'screen.ChangePassword').waitFor({ state: 'detached', timeout: 10000 });

    // The sheet: the box in the middle, its confirming button first from the right.
    await byTestId(page, 'settings.card.logout').click();
    await byTestId(page, 'settings.logoutSheet.question').waitFor({ timeout: 10000 });
    assert.equal(
      await byTestId(page, 'settings.logoutSheet.question').innerText(),
      'هل تريد تسجيل الخروج؟',
    );
    const sheetBox = await box(page, 'settings.logoutSheet.box');
    assert.ok(Math.abs(sheetBox.x + sheetBox.width / 2 - width / 2) <= 2, 'the box is off centre');
    const confirm = await box(page, 'settings.logoutSheet.confirm.box');
    const cancel = await box(page, 'settings.logoutSheet.cancel.box');
    assert.ok(confirm.x > cancel.x, 'the logout button is not at the right');
    await byTestId(page, 'settings.logoutSheet.confirm').click();
    await byTestId(page, 'menu.guest').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});
