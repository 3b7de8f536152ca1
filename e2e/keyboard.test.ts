/*
 * Checks that the Enter key can carry a user through the app's forms: signing in, signing up,
 * recovering a password, billing and a promo code. The tests fill or type into a field, press
 * Enter, and then look at which field has the focus or which screen has opened. Sign-in and
 * sign-up run in both languages, and sign-up also at two window widths, where nothing may reach
 * past the edge. Each test has a session of its own, so none relies on another's account or form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ARABIC_ON_FIRST_LOAD,
  byTestId,
  composeSearch,
  openApp,
  openSignIn,
  pickCountry,
  selectFirstDeal,
  signIn,
  type AppSession,
} from './support';

/** The element `id` of the screen of `route` (screens below the top one stay in the page). */
const on = (page: Page, route: string, id: string) =>
  page.locator(`[data-testid="screen.${route}"] [data-testid="${id}"]`);

/**
 * Gives null when the focused element has no test id, as when the focus has fallen back to the
 * page's body.
 */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Fills the field and presses Enter in it, as a user does. */
async function typeAndEnter(page: Page, route: string, id: string, text: string): Promise<void> {
  // Filling also focuses the field, so the key press sent to the page as a whole arrives there.
  await on(page, route, id).fill(text);
  await page.keyboard.press('Enter');
}

/** Opens the app at `width`, in Arabic when asked, on a phone-sized page. */
function openAt(width: number, arabic: boolean): Promise<AppSession> {
  return openApp({
    initScripts: arabic ? [ARABIC_ON_FIRST_LOAD] : [],
    beforeOpen: (page) => page.setViewportSize({ width, height: 844 }),
  });
}

/** How far the page and the screen's own scroller reach past the window's width. */
async function overflow(page: Page, route: string): Promise<number> {
  // The document's own width doesn't include what an inner scroller or a clipping element holds
  // back, so those elements are asked as well. Elements with visible overflow count as 0, since
  // their excess already shows in an ancestor. With a widest content of 402 in a window of 390 the
  // result is 12; zero or less means that everything fits.
  return page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="screen.${id}"]`);
    const widest = Math.max(
      document.documentElement.scrollWidth,
      ...Array.from(screen?.querySelectorAll('*') ?? []).map((element) =>
        getComputedStyle(element).overflowX === 'visible' ? 0 : element.scrollWidth,
      ),
    );
    return widest - window.innerWidth;
  }, route);
}

for (const arabic of [false, true]) {
  const language = arabic ? 'Arabic' : 'English';

  test(`${language}: Enter signs in by phone; in a wrong password it shows the check`, async () => {
    const app = await openAt(390, arabic);
    const { page } = app;
    try {
      await openSignIn(page);
      await pickCountry(page, 'newPicker', 'Saudi', 'SA');
      await typeAndEnter(page, 'login', 'input.phone', '500000001');
      // Enter in the phone field must move on instead of submitting, and the typing below relies
      // on it: it goes to whichever field has the focus.
      assert.equal(await focused(page), 'input.password');
      await page.keyboard.type('short');
      await page.keyboard.press('Enter');
      // "short" has five characters, and the message shown for it must mention 8, the length asked
      // for. The form stays open, so the next fill can correct the password.
      await on(page, 'login', 'input.password.error').getByText(/8/).waitFor({ timeout: 5000 });
      await on(page, 'login', 'input.password').fill('Tarvello2027');
      await page.keyboard.press('Enter');
      await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });
      await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
      // Leaving the login screen isn't enough to prove a session; a stored token is.
      assert.ok(await page.evaluate(() => localStorage.getItem('secure:tarvello.token')));
    } finally {
      await app.close();
    }
  });

  for (const width of [390, 360]) {
    test(`${language} at ${width}: sign-up's steps fit the screen and go on with Enter`, async () => {
      const app = await openAt(width, arabic);
      const { page } = app;
      try {
        await openSignIn(page);
        await byTestId(page, 'login.createAccount').click();
        await byTestId(page, 'screen.createNewAccount').waitFor({ timeout: 10000 });
        // Sign-up's first step has a single field, so Enter there opens the second step directly.
        await typeAndEnter(page, 'createNewAccount', 'input.phone', '500000077');
        await byTestId(page, 'screen.completeCreation').waitFor({ timeout: 10000 });
        const step = 'completeCreation';
        assert.ok(
          (await overflow(page, step)) <= 0,
          `step two overflows by ${await overflow(page, step)}`,
        );
        // Looks at both edges of each name box, so a field pushed off the left side is caught as
        // well as one cut off at the right.
        for (const id of ['input.firstName.box', 'input.lastName.box']) {
          const found = await on(page, step, id).boundingBox();
          assert.ok(
            found && found.x >= 0 && found.x + found.width <= width,
            `${id} at ${found?.x}`,
          );
        }

        // Typing in the last name moves nothing sideways; Enter runs through the fields.
        await on(page, step, 'input.firstName').fill('Nour');
        await page.keyboard.press('Enter');
        assert.equal(await focused(page), 'input.lastName');
        await page.keyboard.type('Haddad');
        assert.ok((await overflow(page, step)) <= 0);
        // Browsers scroll a focused field into view, which would shift the page sideways if the
        // field lay partly outside the window.
        assert.equal(await page.evaluate(() => window.scrollX), 0);
        await page.keyboard.press('Enter');
        assert.equal(await focused(page), 'input.password');
        // Every value from here on is typed without naming a field, so a wrong step in the focus
        // order would also put the text into the wrong place.
        await page.keyboard.type('Welcome2027');
        await page.keyboard.press('Enter');
        assert.equal(await focused(page), 'input.confirmPassword');
        await page.keyboard.type('Welcome2027');
        await page.keyboard.press('Enter');
        // The button's first step: the challenge, and nothing sent before it.
        await byTestId(page, 'completeCreation.recaptcha.checkbox').waitFor({ timeout: 10000 });
      } finally {
        await app.close();
      }
    });
  }
}

test('Enter in the recovery form asks for the challenge, as its button does', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSignIn(page);
    await byTestId(page, 'login.tab.email').click();
    await byTestId(page, 'login.forgetPassword').click();
    await byTestId(page, 'forgetPassword.email').waitFor({ timeout: 10000 });
    // An address without a domain has to be refused with a message first; the same key with a
    // complete address then brings up the challenge.
    await typeAndEnter(page, 'forgetPassword', 'input.email', 'sara@');
    await on(page, 'forgetPassword', 'input.email.error')
      .getByText('This is not a valid email.')
      .waitFor({ timeout: 5000 });
    await typeAndEnter(page, 'forgetPassword', 'input.email', 'sara@tarvello.demo');
    await byTestId(page, 'forgetPassword.recaptcha.checkbox').waitFor({ timeout: 30000 });
  } finally {
    await app.close();
  }
});

test('a guest fills the billing form with Enter from field to field, confirms with it, and applies a code', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await pickCountry(page, 'billing.code', 'Saudi', 'SA');
    await typeAndEnter(page, 'confirm', 'input.email', 'guest@example.com');
    // The country code was picked beforehand, so Enter goes from the email through both names to
    // the mobile number without stopping at the picker.
    assert.equal(await focused(page), 'input.first_name');
    await page.keyboard.type('Lina');
    await page.keyboard.press('Enter');
    assert.equal(await focused(page), 'input.last_name');
    await page.keyboard.type('Haddad');
    await page.keyboard.press('Enter');
    assert.equal(await focused(page), 'input.mobile');
    await page.keyboard.type('500000009');
    // The special request keeps its own key: Enter there only leaves the box.
    await on(page, 'confirm', 'input.special_note').fill('Late arrival');
    await page.keyboard.press('Enter');
    assert.equal(await byTestId(page, 'screen.booking').count(), 0);
    // Pressing through the locator focuses the mobile field first, since the focus has left it for
    // the special request.
    await on(page, 'confirm', 'input.mobile').press('Enter');
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });

    await byTestId(page, 'promo.code').fill('WELCOME50');
    await page.keyboard.press('Enter');
    await byTestId(page, 'promo.applied').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});

test('in Arabic, Enter in the prefilled phone number confirms the billing form; Enter applies a code', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(app, { language: 'ar' });
    await composeSearch(page, 'الري', /الرياض/);
    await selectFirstDeal(page);
    // No field is filled here: the signed-in account supplies the contact details, so the last
    // field can confirm the form at once.
    await on(page, 'confirm', 'input.mobile').press('Enter');
    await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The promo code belongs to the booking screen, which exists only after the billing form has
    // been accepted.
    await byTestId(page, 'promo.code').fill('WELCOME50');
    await page.keyboard.press('Enter');
    await byTestId(page, 'promo.applied').waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});
