/*
 * Drives the app in Chromium against a demo backend that openApp starts for each test. The first
 * test carries one phone number through sign-up, activation, sign-in, logout and password
 * recovery, and each stage needs the state the one before it left on the server. The one-time
 * codes come from the server's log lines, not from the page. The second test checks the Arabic
 * layout by comparing the boxes of elements, and leaves the challenge unanswered. Both close their
 * session in a finally block, so a failed step still frees the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { box, byTestId, lastCode, openApp, openInArabic, openSignIn, plainText } from './support';

const NUMBER = '500000088';
/**
 * The number with its dial code, +966500000088. The server's log lines are compared with this
 * exact text, so a change of form here makes lastCode throw.
 */
const MOBILE = `+966${NUMBER}`;
const PASSWORD = 'Welcome2027';
const NEW_PASSWORD = 'Changed2028';

/**
 * The element `id` of the screen of `route`. Screens below the top one stay in the page, so
 * a field's id alone may name several.
 */
const on = (page: Page, route: string, id: string) =>
  page.locator(`[data-testid="screen.${route}"] [data-testid="${id}"]`);

/**
 * Waits until the screen is visible, not merely present in the page. The id must match a single
 * element, since Playwright refuses to wait on a locator that matches several.
 */
async function shows(page: Page, route: string): Promise<void> {
  await byTestId(page, `screen.${route}`).waitFor({ timeout: 15000 });
}

/** Picks Saudi Arabia in the dial-code picker of the screen of `route`. */
async function pickSaudiArabia(page: Page, route: string): Promise<void> {
  await on(page, route, 'newPicker').click();
  // The list is looked up on the whole page, not inside the screen of `route`, so only one such
  // list may be open at a time.
  await byTestId(page, 'newPicker.list.search').fill('Saudi');
  await byTestId(page, 'newPicker.list.row.SA').click();
  assert.match(await on(page, route, 'newPicker.value').innerText(), /\+966/);
}

/** Ticks the "I am not a robot" box of the challenge that opened. */
async function passChallenge(page: Page, widget: string): Promise<void> {
  const tick = byTestId(page, `${widget}.checkbox`);
  await tick.waitFor({ timeout: 10000 });
  await tick.click();
  // Ticking is not the end of it: the steps that follow need the challenge gone from the page.
  await byTestId(page, `${widget}.standIn`).waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Focuses the first box and sends the digits as separate key presses. Keys go to whatever holds
 * the focus, so the screen itself must move on from box to box.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'otp.input.0').pressSequentially(code, { delay: 50 });
}

/**
 * Expects the login screen to be open already, and returns once home is visible.
 */
async function signInByPhone(page: Page, password: string): Promise<void> {
  await pickSaudiArabia(page, 'login');
  await on(page, 'login', 'input.phone').fill(NUMBER);
  await on(page, 'login', 'input.password').fill(password);
  await on(page, 'login', 'login.submit').click();
  // The login screen leaving the page is the sign that the password was taken; a refused one would
  // leave it there until the timeout.
  await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });
  await shows(page, 'home');
}

test('a new user signs up by phone, activates, signs in, then recovers the password and signs in with the new one', async () => {
  const lines: string[] = [];
  // This log replaces the silent one openApp uses by default, so every line the server logs lands
  // in `lines`.
  const app = await openApp({ log: (line: string) => lines.push(line) });
  const { page } = app;
  try {
    await openSignIn(page);
    await byTestId(page, 'login.createAccount').click();
    await shows(page, 'createNewAccount');
    await pickSaudiArabia(page, 'createNewAccount');
    await on(page, 'createNewAccount', 'input.phone').fill(NUMBER);
    await on(page, 'createNewAccount', 'createNewAccount.continue').click();

    await shows(page, 'completeCreation');
    const step = (id: string) => on(page, 'completeCreation', id);
    // The field now holds the dial code as well, joined to the digits typed on the screen before.
    assert.equal(await step('input.phone').inputValue(), MOBILE);
    await step('input.firstName').fill('Nour');
    await step('input.lastName').fill('Haddad');
    await step('input.password').fill(PASSWORD);
    await step('input.confirmPassword').fill(PASSWORD);
    await step('completeCreation.submit').click();
    // Nothing goes out before the challenge; its token sends the sign-up by itself.
    await passChallenge(page, 'completeCreation.recaptcha');

    await shows(page, 'otp');
    assert.equal(await byTestId(page, 'otp.headline').innerText(), 'We sent an activation code');
    // Only the dial code and the last two digits stay readable. The five stars do not count the
    // hidden digits, which are seven here. plainText removes the direction marks that would break
    // an exact comparison.
    assert.equal(await plainText(page, 'otp.address'), 'to your mobile number +966*****88');
    // lastCode does not wait and throws when nothing matches, so it is called only after the code
    // screen is up.
    await typeCode(page, lastCode(lines, MOBILE));
    await shows(page, 'congratulations');
    await byTestId(page, 'congratulations.button').click();
    await shows(page, 'login');
    await signInByPhone(page, PASSWORD);

    // Signed out through the account settings, the same user forgets the password.
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.menu').click();
    await byTestId(page, 'menu.row.settings').click();
    await byTestId(page, 'settings.card.logout').click();
    await byTestId(page, 'settings.logoutSheet.confirm').click();
    await byTestId(page, 'menu.guest.login').click();
    await shows(page, 'login');
    await byTestId(page, 'login.forgetPassword').click();
    await shows(page, 'forgetPassword');
    await byTestId(page, 'forgetPassword.phone').waitFor();
    await pickSaudiArabia(page, 'forgetPassword');
    await on(page, 'forgetPassword', 'input.phone').fill(NUMBER);
    await byTestId(page, 'forgetPassword.submit').click();
    await passChallenge(page, 'forgetPassword.recaptcha');

    await shows(page, 'otp');
    // Polls until some headline reads exactly this text, so one that still shows other words, or a
    // second headline in the page, does not end the test early.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="otp.headline"]')).some(
          (element) => (element as HTMLElement).innerText === 'We sent a reset code',
        ),
      undefined,
      { timeout: 10000 },
    );
    // The activation code for this number is still in `lines`. Asking for 'reset' skips it; the
    // default purpose would return that older code.
    await on(page, 'otp', 'otp.input.0').pressSequentially(lastCode(lines, MOBILE, 'reset'), {
      delay: 50,
    });
    await shows(page, 'createNewPassword');
    await on(page, 'createNewPassword', 'input.password').fill(NEW_PASSWORD);
    await on(page, 'createNewPassword', 'input.confirmPassword').fill(NEW_PASSWORD);
    await byTestId(page, 'createNewPassword.submit').click();
    const sheet = byTestId(page, 'passwordModal');
    await sheet.waitFor({ timeout: 10000 });
    assert.match(await sheet.innerText(), /Password successfully restored/);
    // Nothing presses the sheet: it has to close by itself, between 1.5 and about 10 seconds after
    // this moment. The clock starts after its text was read, so the real time on screen is
    // slightly longer than the measured one.
    const shownAt = Date.now();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(Date.now() - shownAt > 1500, 'the sheet closed before its time');
    await byTestId(page, 'screen.createNewPassword').waitFor({ state: 'detached' });
    await shows(page, 'login');
    // Signing in again shows that the server took the new password, beyond what the sheet says.
    await signInByPhone(page, NEW_PASSWORD);
  } finally {
    await app.close();
  }
});

test('in Arabic the sign-up and recovery screens mirror', async () => {
  const app = await openInArabic();
  const { page } = app;
  const width = page.viewportSize()?.width ?? 390;
  // Passes when the left edge lies beyond the middle of the screen: at a width of 390, x must be
  // above 195.
  const startsRight = async (id: string) => {
    const found = await box(page, id);
    assert.ok(found.x > width / 2, `${id} starts at ${found.x}`);
  };
  // The left edge of `first` must reach the right edge of `second`, with one pixel allowed for
  // rounding. If `second` starts at 100 and is 80 wide, `first` must start at 179 or later.
  const rightOf = async (first: string, second: string) => {
    const a = await box(page, first);
    const b = await box(page, second);
    assert.ok(
      a.x >= b.x + b.width - 1,
      `${first} (${JSON.stringify(a)}) is not right of ${second} (${JSON.stringify(b)})`,
    );
  };
  // Reads the computed value, in which 'start' stays 'start' even on a right-to-left page. The
  // checks for 'right' therefore need the alignment set outright.
  const textAlign = (locator: ReturnType<typeof on>) =>
    locator.evaluate((element) => getComputedStyle(element).textAlign);
  try {
    await openSignIn(page);
    await byTestId(page, 'login.createAccount').click();
    await shows(page, 'createNewAccount');
    await startsRight('createNewAccount.back');
    // The back button's first child must carry a transform in Arabic. Any transform passes, so
    // this does not prove which way the icon points.
    assert.notEqual(
      await byTestId(page, 'createNewAccount.back').evaluate(
        (element) => getComputedStyle(element.firstElementChild as Element).transform,
      ),
      'none',
    );
    await rightOf('createNewAccount.tab.phone', 'createNewAccount.tab.email');
    // Boxes are measured only once the column is at most 100 wide, with half a pixel to spare;
    // measured earlier, they could still move. A missing column counts as 0 and ends this wait,
    // leaving the box call below to find it or fail.
    await page.waitForFunction(
      () =>
        (document
          .querySelector('[data-testid="createNewAccount.pickerColumn"]')
          ?.getBoundingClientRect().width ?? 0) <= 100.5,
      undefined,
      { timeout: 5000 },
    );
    const picker = await box(page, 'createNewAccount.pickerColumn');
    const field = await on(page, 'createNewAccount', 'input.phone.box').boundingBox();
    assert.ok(
      field && picker.x >= field.x + field.width - 1,
      'the picker is not right of the number',
    );
    // The question mark in the pattern is the Arabic character, which is matched literally and
    // does not make the letter before it optional.
    assert.match(
      await byTestId(page, 'createNewAccount.loginLine').innerText(),
      /لديك حساب بالفعل؟ تسجيل الدخول/,
    );

    // No country is picked here, so the dial code the screen starts with must let this number
    // through.
    await on(page, 'createNewAccount', 'input.phone').fill(NUMBER);
    await on(page, 'createNewAccount', 'createNewAccount.continue').click();
    await shows(page, 'completeCreation');
    await startsRight('completeCreation.back');
    // The first name from the reading edge, then the last name; texts typed from the right.
    const first = await on(page, 'completeCreation', 'input.firstName.box').boundingBox();
    const last = await on(page, 'completeCreation', 'input.lastName.box').boundingBox();
    assert.ok(first && last && first.x > last.x, 'the first name is not right of the last name');
    assert.equal(await textAlign(on(page, 'completeCreation', 'input.firstName')), 'right');
    // The flag stands at the start of the number's box: its right end.
    const flag = await box(page, 'completeCreation.flag');
    const number = await on(page, 'completeCreation', 'input.phone').boundingBox();
    assert.ok(
      number && flag.x >= number.x + number.width - 1,
      'the flag is not right of the number',
    );

    // The challenge's box mirrors too: the tick right of its label.
    await on(page, 'completeCreation', 'input.firstName').fill('Nour');
    await on(page, 'completeCreation', 'input.lastName').fill('Haddad');
    await on(page, 'completeCreation', 'input.password').fill(PASSWORD);
    await on(page, 'completeCreation', 'input.confirmPassword').fill(PASSWORD);
    await byTestId(page, 'completeCreation.submit').click();
    const tick = byTestId(page, 'completeCreation.recaptcha.checkbox');
    await tick.waitFor({ timeout: 10000 });
    assert.match(await tick.innerText(), /أنا لست برنامج روبوت/);
    // Takes the children in document order, the tick first and its label second, and compares
    // their left edges. With a single child, `label` is undefined and the check below fails.
    const [mark, label] = await tick.evaluate((element) =>
      Array.from(element.children).map((child) => child.getBoundingClientRect().x),
    );
    assert.ok(mark > label, 'the tick is not right of its label');
    // A click lands in the centre of an element by default, where the challenge may cover the
    // backdrop. The corner avoids that, and the challenge closes without an answer.
    await byTestId(page, 'completeCreation.recaptcha.backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'completeCreation.recaptcha.standIn').waitFor({ state: 'detached' });

    // Goes back one screen at a time, waiting for each to leave the page before the next press,
    // until login is on top again.
    await byTestId(page, 'completeCreation.back').click();
    await byTestId(page, 'screen.completeCreation').waitFor({ state: 'detached' });
    await byTestId(page, 'createNewAccount.back').click();
    await byTestId(page, 'screen.createNewAccount').waitFor({ state: 'detached' });
    await shows(page, 'login');
    await byTestId(page, 'login.forgetPassword').click();
    await shows(page, 'forgetPassword');
    await startsRight('forgetPassword.back');
    const recoveryPicker = await box(page, 'forgetPassword.picker');
    // Looked up inside its own screen, because the login screen below may hold a field with the
    // same id.
    const recoveryField = await on(page, 'forgetPassword', 'input.phone.box').boundingBox();
    assert.ok(
      recoveryField && recoveryPicker.x >= recoveryField.x + recoveryField.width - 1,
      'the recovery picker is not right of the number',
    );
    assert.equal(await textAlign(on(page, 'forgetPassword', 'input.phone')), 'right');
  } finally {
    await app.close();
  }
});
