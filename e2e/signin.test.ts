/*
 * Signs demo users in through the form, by e-mail and by phone, and follows the cases that do not
 * lead straight home: a refused password and an account still to be activated. Each test has an
 * app session of its own, so the account activated in one test is inactive again in the next. For
 * activation, the session's log lines are gathered in an array from which `lastCode` takes the
 * code sent to an address, so the log callback has to be passed when the app is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  box,
  byTestId,
  lastCode,
  onScreen,
  openApp,
  openInArabic,
  openSignIn,
  plainText,
} from './support';

const PASSWORD = 'Tarvello2027';

/**
 * The e-mail tab is picked first because the form opens on the phone tab, as the phone test relies
 * on. It returns right after the submit click, so the caller must wait for the outcome.
 */
async function signInByEmail(page: Page, email: string): Promise<void> {
  await byTestId(page, 'login.tab.email').click();
  await byTestId(page, 'input.email').fill(email);
  await byTestId(page, 'input.password').fill(PASSWORD);
  await byTestId(page, 'login.submit').click();
}

/** Home shows, and the sign-in stack is gone rather than left under a second home. */
async function landsHome(page: Page): Promise<void> {
  await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
  // `count()` does not wait, so it is taken only after login has gone and home has appeared; a
  // second home left in the page would make it 2.
  assert.equal(await byTestId(page, 'screen.home').count(), 1);
}

test('sara signs in by e-mail and lands on home', async () => {
  const app = await openApp();
  try {
    await openSignIn(app.page);
    await signInByEmail(app.page, 'sara@tarvello.demo');
    await landsHome(app.page);
  } finally {
    await app.close();
  }
});

test('sara signs in by phone with the Saudi dial code', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSignIn(page);
    await byTestId(page, 'newPicker').click();
    await byTestId(page, 'newPicker.list.search').fill('Saudi');
    await byTestId(page, 'newPicker.list.row.SA').click();
    assert.match(await byTestId(page, 'newPicker.value').innerText(), /\+966/);
    // Only the local number is typed; the dial code comes from the picker set above.
    await byTestId(page, 'input.phone').fill('500000001');
    await byTestId(page, 'input.password').fill(PASSWORD);
    await byTestId(page, 'login.submit').click();
    await landsHome(page);
  } finally {
    await app.close();
  }
});

test('a wrong password keeps the form and says why', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSignIn(page);
    await byTestId(page, 'login.tab.email').click();
    await byTestId(page, 'input.email').fill('sara@tarvello.demo');
    await byTestId(page, 'input.password').fill('not-the-password');
    await byTestId(page, 'login.submit').click();
    // Waiting for the message comes first: the checks below do not wait, and before the server's
    // answer they would pass without proving anything.
    await onScreen(page, 'These credentials do not match our records.').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'screen.login').isVisible(), true);
    assert.equal(await byTestId(page, 'input.email').inputValue(), 'sara@tarvello.demo');
  } finally {
    await app.close();
  }
});

test('lina, not activated, is led to the code screen and activates with the code she was sent', async () => {
  const lines: string[] = [];
  const app = await openApp({ log: (line: string) => lines.push(line) });
  const { page } = app;
  try {
    await openSignIn(page);
    await signInByEmail(page, 'lina@tarvello.demo');
    await byTestId(page, 'screen.otp').waitFor({ timeout: 10000 });
    assert.equal(await plainText(page, 'otp.address'), 'to your email lina*****mo');
    // The timer may tick before it is read, so both `02:00` and `01:59` are accepted.
    assert.match(await byTestId(page, 'otp.timer.countdown').innerText(), /^0[12]:\d\d$/);
    // The browser may offer the code it was sent, in the first box only.
    assert.equal(await byTestId(page, 'otp.input.0').getAttribute('autocomplete'), 'one-time-code');
    assert.equal(await byTestId(page, 'otp.input.1').getAttribute('autocomplete'), 'off');

    // Typed digit by digit: the focus moves on by itself, the fifth digit submits.
    await byTestId(page, 'otp.input.0').pressSequentially(lastCode(lines, 'lina@tarvello.demo'), {
      delay: 50,
    });
    await byTestId(page, 'screen.congratulations').waitFor({ timeout: 10000 });
    assert.match(
      await byTestId(page, 'congratulations.text').innerText(),
      /Your account has been created, Login now!/,
    );
    await byTestId(page, 'congratulations.button').click();
    await byTestId(page, 'screen.login').waitFor({ timeout: 10000 });
    // The login form under the code screen came back emptied.
    assert.equal(await byTestId(page, 'input.email').inputValue(), '');
    assert.equal(await byTestId(page, 'input.password').inputValue(), '');

    // The same credentials led to the code screen before; reaching home now shows that the
    // activation was stored on the server.
    await signInByEmail(page, 'lina@tarvello.demo');
    await landsHome(page);
  } finally {
    await app.close();
  }
});

test('in Arabic the sign-in and code screens mirror, and the code still runs left to right', async () => {
  const lines: string[] = [];
  const app = await openInArabic({ log: (line: string) => lines.push(line) });
  const { page } = app;
  // Half of this width divides left from right below: at 390, a back arrow must start beyond 195.
  const width = page.viewportSize()?.width ?? 390;
  try {
    await openSignIn(page);
    assert.match(await byTestId(page, 'login.signUpLine').innerText(), /ليس لديك حساب؟/);

    // The back arrow stands at the right edge and points right.
    const back = await box(page, 'login.back');
    assert.ok(back.x > width / 2, `the back arrow starts at ${back.x}`);
    // The transform is read from the button's first child, which carries the mirroring. An element
    // without one computes to `none`.
    const arrow = await byTestId(page, 'login.back').evaluate(
      (element) => getComputedStyle(element.firstElementChild as Element).transform,
    );
    assert.notEqual(arrow, 'none');

    // The phone tab and the dial-code picker come first from the right.
    const phoneTab = await box(page, 'login.tab.phone');
    const emailTab = await box(page, 'login.tab.email');
    assert.ok(phoneTab.x > emailTab.x, 'the phone tab is not to the right of the e-mail tab');
    // Measured once the picker column has narrowed to its place.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="login.pickerColumn"]')?.getBoundingClientRect()
          .width ?? 0) <= 100.5,
      undefined,
      { timeout: 5000 },
    );
    // The wait above accepts 100.5 rather than 100, which leaves half a pixel for fractional
    // layout widths. Measuring earlier could catch the column while it still overlaps the field's
    // place.
    const picker = await box(page, 'login.pickerColumn');
    const phone = await box(page, 'input.phone.box');
    // The field's right edge is `x + width`: a field at 20, 240 wide, ends at 260, so the picker
    // must start at 259 or later. The one pixel allows for rounding.
    assert.ok(
      picker.x >= phone.x + phone.width - 1,
      `the picker (${JSON.stringify(picker)}) is not to the right of the field (${JSON.stringify(phone)})`,
    );
    const align = await byTestId(page, 'input.password').evaluate(
      (element) => getComputedStyle(element).textAlign,
    );
    assert.equal(align, 'right');

    await signInByEmail(page, 'lina@tarvello.demo');
    await byTestId(page, 'screen.otp').waitFor({ timeout: 10000 });
    assert.equal(await plainText(page, 'otp.address'), 'إلي البريد الإلكتروني lina*****mo');
    const otpBack = await box(page, 'otp.back');
    assert.ok(otpBack.x > width / 2, `the back arrow starts at ${otpBack.x}`);

    const boxes = [];
    for (let i = 0; i < 5; i += 1) boxes.push(await box(page, `otp.input.${i}`));
    // Each box is compared with the one before it, so the five must rise from left to right even
    // though the screen around them is mirrored.
    for (let i = 1; i < 5; i += 1) {
      assert.ok(boxes[i].x > boxes[i - 1].x, `box ${i} is not to the right of box ${i - 1}`);
    }

    // A code pasted into the first box spreads over the five and goes to the server.
    const code = lastCode(lines, 'lina@tarvello.demo');
    // `fill` puts the whole code into one box in a single input event, unlike the digit-by-digit
    // typing in the earlier test, so this takes the path that spreads the digits.
    await byTestId(page, 'otp.input.0').fill(code);
    await byTestId(page, 'screen.congratulations').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'congratulations.button').innerText(), 'تسجيل الدخول');
  } finally {
    await app.close();
  }
});
