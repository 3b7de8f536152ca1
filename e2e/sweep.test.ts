/**
 * Every screen of the booking path and of the account area, in English and Arabic, at
 * 360 × 640 and 390 × 844, walked as a user walks them (a search, a hotel, its rooms, a deal,
 * the billing form, the review, a saved card and its CVV, the booking, the reservation, then
 * the account pages and the sign-in stack). Each screen fails on: a page wider than the
 * window, a visible element past a side edge (outside the scrollers and clipped boxes that
 * hold it), a visible "NaN", "undefined", "null", "[object Object]" or raw translation key,
 * and any page error. A screenshot of each lands in e2e/artifacts/sweep/<language>-<size>/.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createDemoServer, type DemoServer } from '../server/app';
import {
  byTestId,
  chromiumFlags,
  composeSearch,
  navigateFromHome,
  openFirstAvailableHotel,
  signIn,
  webDir,
  type AppSession,
} from './support';

type Language = 'en' | 'ar';
type Size = { width: number; height: number };

const LANGUAGES: Language[] = ['en', 'ar'];
const SIZES: Size[] = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const SHOTS = path.resolve(__dirname, 'artifacts', 'sweep');

/** What a screen shows that must never be on screen. */
const FORBIDDEN_TEXT: [string, RegExp][] = [
  ['NaN', /\bNaN\b/],
  ['undefined', /\bundefined\b/],
  ['null', /\bnull\b/],
  ['[object Object]', /\[object Object\]/],
  ['a raw translation key', /\b(?:common|firebase):[A-Za-z0-9_'’-]+/],
];

/** One step of the walk: how it gets there from the step before, and what it then shows. */
type Step = {
  name: string;
  reach: (page: Page, language: Language) => Promise<void>;
  /** Shown once the screen is ready to be looked at. */
  ready: string;
  /** A bottom sheet the step opens: looked at once it stands on the bottom edge. */
  sheet?: string;
};

const visible = (page: Page, id: string) => byTestId(page, id).first().waitFor({ timeout: 30000 });

/** Opens a route through the navigation of the home screen (beneath the others). */
const open = (route: string, params?: object) => (page: Page) =>
  navigateFromHome(page, route, params);

const auth = (screen: string, params?: object) => (page: Page) =>
  navigateFromHome(page, 'auth', { screen, params });

const STEPS: Step[] = [
  {
    name: 'results',
    reach: (page, language) =>
      language === 'ar'
        ? composeSearch(page, 'الري', /الرياض/)
        : composeSearch(page, 'Riy', /Riyadh/),
    ready: 'search.list',
  },
  {
    name: 'rooms',
    reach: async (page) => {
      await openFirstAvailableHotel(page);
    },
    ready: 'hotelRooms.list',
  },
  {
    name: 'hotel details',
    reach: (page) => byTestId(page, 'hotelRooms.room.0.details').click(),
    ready: 'hotelDetails.header',
  },
  {
    name: 'confirm',
    reach: async (page) => {
      await page.goBack();
      await visible(page, 'hotelRooms.list');
      await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').click();
    },
    ready: 'billing',
  },
  {
    name: 'booking review',
    reach: (page) => byTestId(page, 'billing.confirm').click(),
    ready: 'booking.continue',
  },
  {
    name: 'card payment',
    reach: (page) => byTestId(page, 'booking.continue').click(),
    ready: 'credits.card.0',
  },
  {
    name: 'CVV sheet',
    reach: async (page) => {
      await byTestId(page, 'credits.card.0').click();
      await byTestId(page, 'credit.pay').click();
    },
    ready: 'cvvModal.cvv',
    sheet: 'cvvModal',
  },
  {
    name: 'success',
    reach: async (page) => {
      await byTestId(page, 'cvvModal.cvv').pressSequentially('123', { delay: 0 });
      await byTestId(page, 'cvvModal.pay').click();
    },
    ready: 'payment.success.skip',
    sheet: 'payment.success',
  },
  {
    name: 'reservation details',
    reach: (page) => byTestId(page, 'payment.success.skip').click(),
    ready: 'ReservationDetails.price',
  },
  { name: 'reservations', reach: open('reservation'), ready: 'reservation.upcoming.card.0' },
  { name: 'menu', reach: open('menu'), ready: 'screen.menu' },
  { name: 'settings', reach: open('settings'), ready: 'screen.settings' },
  { name: 'profile', reach: open('PersonalInfo'), ready: 'screen.PersonalInfo' },
  {
    name: 'profile edit',
    reach: open('EditUserData', { type: 'name' }),
    ready: 'screen.EditUserData',
  },
  { name: 'change password', reach: open('ChangePassword'), ready: 'screen.ChangePassword' },
  { name: 'inbox', reach: open('notefication'), ready: 'notifications.list' },
  { name: 'currency', reach: open('Currency'), ready: 'screen.Currency' },
  { name: 'languages', reach: open('Languages'), ready: 'screen.Languages' },
  { name: 'about', reach: open('aboutUs'), ready: 'screen.aboutUs' },
  { name: 'terms', reach: open('termsAndConditions'), ready: 'screen.termsAndConditions' },
  { name: 'privacy', reach: open('privacyPolicy'), ready: 'screen.privacyPolicy' },
  { name: 'login', reach: auth('login'), ready: 'screen.login' },
  { name: 'sign-up', reach: auth('createNewAccount'), ready: 'screen.createNewAccount' },
  {
    name: 'recovery',
    reach: auth('forgetPassword', { screen: 1 }),
    ready: 'screen.forgetPassword',
  },
  {
    name: 'code entry',
    reach: auth('otp', { agentType: 'email', mainInfo: 'lina@tarvello.demo', isEmail: true }),
    ready: 'screen.otp',
  },
];

/**
 * Waits for what is drawn to hold still: `id` in the same place for a few frames (a sheet has
 * slid up), no placeholder or loading view left, the fonts in.
 */
async function settled(page: Page, id: string, sheet?: string): Promise<void> {
  type Watch = { __steady?: { top: number; frames: number } };
  await page.evaluate(() => delete (window as Watch).__steady);
  // Checked at every frame: the same place five frames running.
  await page.waitForFunction(
    ([testId, sheetId]) => {
      // A sheet has stopped sliding once its panel stands still.
      const element = document.querySelector(`[data-testid="${sheetId ?? testId}"]`);
      if (!element) return false;
      const top = element.getBoundingClientRect().top;
      const watch = window as Watch;
      const seen = watch.__steady;
      if (!seen || Math.abs(seen.top - top) >= 0.5) {
        watch.__steady = { top, frames: 0 };
        return false;
      }
      seen.frames += 1;
      return seen.frames >= 5;
    },
    [id, sheet] as const,
    { timeout: 30000, polling: 'raf' },
  );
  await page.waitForFunction(
    () =>
      !Array.from(
        document.querySelectorAll('[data-testid$=".loading"], [data-testid="legal.skeleton"]'),
      ).some((element) => element.getBoundingClientRect().height > 0),
    undefined,
    { timeout: 30000 },
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** What is wrong with the page as it is drawn now (an empty list when nothing is). */
function faultsOnScreen(page: Page, sheet?: string): Promise<string[]> {
  return page.evaluate(
    ([forbidden, sheetId]) => {
      const width = document.documentElement.clientWidth;
      const faults: string[] = [];
      if (sheetId) {
        // A bottom sheet's panel reaches the bottom edge: nothing of the screen shows below it.
        const panel = document.querySelector(`[data-testid="${sheetId}"]`)?.getBoundingClientRect();
        if (!panel || Math.abs(panel.bottom - window.innerHeight) > 1) {
          faults.push(`the sheet ${sheetId} ends at ${panel?.bottom} of ${window.innerHeight}`);
        }
      }
      const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
      if (pageWidth > width + 1) faults.push(`the page is ${pageWidth} wide in ${width}`);

      // (No functions are declared in here: the test's compiler would wrap them in a helper
      // that the page does not have.)
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const own = getComputedStyle(element);
        if (own.visibility === 'hidden' || own.opacity === '0') continue;
        // A vertical scroller whose content is wider than itself slides sideways (a focused
        // field scrolls it), even though it clips what sticks out.
        const scrollsDown = own.overflowY === 'auto' || own.overflowY === 'scroll';
        if (scrollsDown && element.scrollWidth > element.clientWidth + 1) {
          const id =
            element.getAttribute('data-testid') ??
            element.closest('[data-testid]')?.getAttribute('data-testid');
          faults.push(
            `the scroller ${id ?? 'of the page'} holds ${element.scrollWidth} in ${element.clientWidth}`,
          );
        }
        // What shows of it: its box within the boxes above it that clip it on purpose, a
        // sideways scroller or a box clipped on every side (a carousel, a rounded picture).
        let left = box.left;
        let right = box.right;
        let shown = true;
        for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.opacity === '0' || style.visibility === 'hidden') {
            shown = false;
            break;
          }
          const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
          const clipped = style.overflowX === 'hidden' && style.overflowY === 'hidden';
          if (sideways || clipped) {
            const clip = up.getBoundingClientRect();
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
        }
        if (!shown || right - left < 1) continue;
        if (left < -1 || right > width + 1) {
          const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
          const text = (element.textContent ?? '').trim().slice(0, 30);
          faults.push(
            `${element.tagName.toLowerCase()} in ${id} "${text}" reaches ${Math.round(left)}..${Math.round(right)}`,
          );
        }
      }

      const text = document.body.innerText;
      for (const [label, source] of forbidden) {
        const found = new RegExp(source).exec(text);
        if (found) {
          const around = text.slice(Math.max(0, found.index - 30), found.index + 40);
          faults.push(`${label} on screen: "${around.replace(/\s+/g, ' ')}"`);
        }
      }
      return faults.slice(0, 20);
    },
    [FORBIDDEN_TEXT.map(([label, pattern]) => [label, pattern.source] as const), sheet] as const,
  );
}

let browser: Browser;

before(async () => {
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumFlags,
  });
});

after(async () => {
  await browser?.close();
});

for (const language of LANGUAGES) {
  for (const size of SIZES) {
    const label = `${language}-${size.width}x${size.height}`;
    test(`every screen of the booking path and the account area: ${label}`, async () => {
      const folder = path.join(SHOTS, label);
      mkdirSync(folder, { recursive: true });
      // A backend of its own: the demo user books the same deal in every run.
      const server: DemoServer = await createDemoServer({
        port: 0,
        webDir,
        log: () => undefined,
      });
      const context = await browser.newContext({
        viewport: size,
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: language === 'ar' ? 'ar-SA' : 'en-US',
      });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const session: AppSession = { server, browser, context, page, close: () => context.close() };
      try {
        await page.goto(server.url);
        await signIn(session, { language });
        await visible(page, 'screen.home');
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          language === 'ar' ? 'rtl' : 'ltr',
        );

        const found: string[] = [];
        for (const [index, step] of STEPS.entries()) {
          await step.reach(page, language);
          await visible(page, step.ready);
          await settled(page, step.ready, step.sheet);
          const shot = `${String(index + 1).padStart(2, '0')}-${step.name.replace(/\W+/g, '-')}.png`;
          await page.screenshot({ path: path.join(folder, shot) });
          for (const fault of await faultsOnScreen(page, step.sheet)) {
            found.push(`${step.name}: ${fault}`);
          }
          for (const error of pageErrors.splice(0)) found.push(`${step.name}: page error ${error}`);
        }
        assert.deepEqual(found, []);
      } finally {
        await context.close();
        await server.close();
      }
    });
  }
}
