import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { box, byTestId, navigateFromHome, openApp, type AppSession } from './support';

/**
 * Opens the sign-in stack with the navigation of the home screen (no control of home leads
 * there yet): the navigation object React Navigation hands the shown screen, from the page.
 */
async function openSignIn(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await navigateFromHome(page, 'auth', { screen: 'login' });
  await byTestId(page, 'screen.login').waitFor({ timeout: 10000 });
}

/**
 * Home shows, the sign-in stack is gone, and the page holds a sign-in that the server takes:
 * the token in the page's storage opens the user's own favourites.
 */
async function landsHomeSignedIn(app: AppSession): Promise<void> {
  const { page } = app;
  await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'screen.home').count(), 1);
  const token = await page.waitForFunction(
    () => localStorage.getItem('secure:tarvello.token') || undefined,
    undefined,
    { timeout: 5000 },
  );
  const reply = await fetch(`${app.server.url}/api/favourites/hotels`, {
    headers: { authorization: `Bearer ${await token.jsonValue()}` },
  });
  assert.equal(reply.status, 200);
  const saved = await page.waitForFunction(
    () => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const user = root.users ? JSON.parse(root.users).currentUser : 0;
      return user && user.data ? user.data : undefined;
    },
    undefined,
    { timeout: 5000 },
  );
  const data = (await saved.jsonValue()) as Record<string, unknown>;
  assert.equal(data.first_name, 'Noura');
  assert.equal(data.last_name, 'Al-Harbi');
  assert.equal(data.user_type, 'social');
}

test("a new user signs in with the Google button's stand-in and lands on home signed in", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSignIn(page);
    // The browser offers Google alone, under the divider.
    assert.equal(await byTestId(page, 'login.social.apple').count(), 0);
    assert.match(await byTestId(page, 'login.social.divider').innerText(), /Or continue with/);
    assert.equal(
      (await byTestId(page, 'login.social.gmail.label').innerText()).trim(),
      'Continue with Google',
    );
    await byTestId(page, 'login.social.gmail').click();
    await landsHomeSignedIn(app);
  } finally {
    await app.close();
  }
});

test('in Arabic the Google button starts with its mark at the right, and signs in', async () => {
  const app = await openApp({ initScripts: ["localStorage.setItem('USER_LANG', 'ar');"] });
  const { page } = app;
  try {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
      timeout: 20000,
    });
    await openSignIn(page);
    assert.equal(
      (await byTestId(page, 'login.social.gmail.label').innerText()).trim(),
      'المتابعة باستخدام Google',
    );
    // The divider's text stands on one line between its two lines.
    const divider = await box(page, 'login.social.divider.text');
    assert.ok(divider.height < 30, `the divider text wraps (${divider.height} high)`);
    const button = await box(page, 'login.social.gmail');
    const mark = await box(page, 'login.social.gmail.icon');
    const label = await box(page, 'login.social.gmail.label');
    assert.ok(
      mark.x >= label.x + label.width - 1,
      `the mark (${JSON.stringify(mark)}) is not to the right of the label (${JSON.stringify(label)})`,
    );
    // The pill spans the screen but for 32 points on each side.
    const width = page.viewportSize()?.width ?? 390;
    assert.ok(
      Math.abs(button.x - 32) <= 1 && Math.abs(button.x + button.width - (width - 32)) <= 1,
    );
    await byTestId(page, 'login.social.gmail').click();
    await landsHomeSignedIn(app);
  } finally {
    await app.close();
  }
});
