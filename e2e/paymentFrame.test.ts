/*
 * Takes one booking through search, billing and card entry to the 3-D Secure check, then examines
 * the page from two sides. Inside the check's frame it reads the origin, the storage and the
 * parent's title, and expects the last two reads to throw. Once the check is approved and the
 * payment has succeeded, it reads back the policy violations gathered in `window.__violations` and
 * expects an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  billAsGuest,
  byTestId,
  composeSearch,
  openApp,
  pressCheckButton,
  selectFirstDeal,
  signIn,
} from './support';

/** Notes every Content-Security-Policy violation of the app's page. */
const WATCH_POLICY = `window.__violations = [];
document.addEventListener('securitypolicyviolation', (event) => {
  window.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
});`;

/**
 * December three years ahead, so the card never expires as the calendar moves on. 2027 gives
 * `12/30`; 2098 gives 2101 % 100 = 1, padded to `12/01`.
 */
const EXPIRY = `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

test("the 3-D Secure page runs without the app's origin, and the app under its policy", async () => {
  const app = await openApp({ initScripts: [WATCH_POLICY] });
  const { page } = app;
  try {
    const token = await signIn(app);
    assert.ok(token);
    await composeSearch(page, 'Riy', /Riyadh/);
    await selectFirstDeal(page);
    await billAsGuest(page);
    await byTestId(page, 'booking.continue').click();
    await byTestId(page, 'screen.credit').waitFor({ timeout: 10000 });
    await byTestId(page, 'cardEntry.number').fill('4000000000003220');
    await byTestId(page, 'cardEntry.expiry').fill(EXPIRY);
    await byTestId(page, 'cardEntry.cvv').fill('123');
    await byTestId(page, 'credit.pay').click();

    const check = page.frameLocator('[data-testid="payment.threeDSecure.page"] iframe');
    await check.locator('#approve').waitFor({ timeout: 15000 });
    // `page.frames()` does not wait, so this lookup relies on the wait for `#approve` above, which
    // shows the frame has loaded.
    const frame = page.frames().find((f) => /\/card-gateway\/3ds\//.test(f.url()));
    assert.ok(frame, 'the check page is in a frame');
    // A page of no origin: the app's storage, its page and its cookies are out of reach.
    // A script text: nothing of the test runner's transpiler reaches the page.
    const reach = (await frame.evaluate(`(() => {
      const tryIt = (read) => {
        try {
          return String(read());
        } catch (error) {
          return error.name;
        }
      };
      return {
        origin: window.origin,
        storage: tryIt(() => window.localStorage.getItem('secure:tarvello.token')),
        parent: tryIt(() => window.parent.document.title),
      };
    })()`)) as Record<string, string>;
    // `origin` is the string 'null', which is how an opaque origin serialises, not a null value.
    assert.deepEqual(reach, { origin: 'null', storage: 'SecurityError', parent: 'SecurityError' });

    await pressCheckButton(page, 'approve');
    await byTestId(page, 'payment.success').waitFor({ timeout: 20000 });

    // Everything so far ran under the app's Content-Security-Policy without breaking it.
    const violations = await page.evaluate(
      () => (window as { __violations?: string[] }).__violations,
    );
    // An empty array also proves that the watcher ran: without it the value would be undefined and
    // the comparison would fail.
    assert.deepEqual(violations, []);
  } finally {
    await app.close();
  }
});
