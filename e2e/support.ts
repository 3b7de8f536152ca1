import assert from 'node:assert/strict';
import path from 'node:path';
import { after } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { createDemoServer, type DemoServer, type DemoServerOptions } from '../server/app';
import { hotels, type Hotel } from '../server/data/hotels';

export const webDir = path.resolve(__dirname, '..', 'dist');

/** Flags that keep Chromium off the network this machine does not have. */
export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/**
 * The browser of this test file: each file runs in a process of its own (the runner runs
 * several at once), started once and shared by the file's tests, each in a fresh context of
 * its own (its own storage, cookies and scripts).
 */
let browserOfFile: Promise<Browser> | undefined;
const launchBrowser = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumFlags,
  });
function sharedBrowser(): Promise<Browser> {
  browserOfFile ??= launchBrowser();
  return browserOfFile;
}
after(async () => {
  const browser = browserOfFile;
  browserOfFile = undefined;
  await (await browser)?.close();
});

export type AppSession = {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
};

/**
 * Starts the demo backend with the web build and opens it on a phone-sized page, in a new
 * context of the file's browser.
 */
export async function openApp(
  options: DemoServerOptions & {
    locale?: string;
    path?: string;
    /** Script texts that run in the page before any of the app's own. */
    initScripts?: string[];
    /** Runs on the fresh page before it opens the app (e.g. to slow its CPU down). */
    beforeOpen?: (page: Page) => Promise<void>;
    /**
     * A browser of the session's own, closed with it, instead of the test file's shared one:
     * for the benchmarks, which measure fresh browsers and run outside the test runner.
     */
    ownBrowser?: boolean;
  } = {},
): Promise<AppSession> {
  const {
    locale,
    path: start,
    initScripts = [],
    beforeOpen,
    ownBrowser = false,
    ...serverOptions
  } = options;
  const server = await createDemoServer({
    port: 0,
    webDir,
    log: () => undefined,
    ...serverOptions,
  });
  const browser = ownBrowser ? await launchBrowser() : await sharedBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: locale ?? 'en-US',
  });
  for (const content of initScripts) await context.addInitScript({ content });
  const page = await context.newPage();
  await beforeOpen?.(page);
  await page.goto(`${server.url}${start ?? '/'}`);
  return {
    server,
    browser,
    context,
    page,
    async close() {
      await context.close();
      if (ownBrowser) await browser.close();
      await server.close();
    },
  };
}

/**
 * Signs a demo user in through the backend and seeds the page's storage as the app keeps it
 * (the token, and the user in the saved store; the language too when given), then reloads.
 * Answers the sign-in token.
 */
export async function signIn(
  session: AppSession,
  { email = 'sara@tarvello.demo', language }: { email?: string; language?: 'en' | 'ar' } = {},
): Promise<string> {
  const reply = await fetch(`${session.server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Tarvello2027' }),
  });
  assert.equal(reply.status, 200);
  const body = (await reply.json()) as { token: string; [field: string]: unknown };
  const { token, ...user } = body;
  // Seeded before the app's scripts run, once: a page still open would write its own store back.
  await session.context.addInitScript(
    ([secret, saved, lang]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      // The web build keeps the token in the page's storage, and the user in the saved store.
      localStorage.setItem('secure:tarvello.token', secret);
      localStorage.setItem('persist:root', saved);
      if (lang) {
        localStorage.setItem('USER_LANG', lang);
        localStorage.setItem('tarvello.forcedRTL', String(lang === 'ar'));
      }
    },
    [
      token,
      JSON.stringify({
        users: JSON.stringify({ currentUser: user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      language ?? '',
    ],
  );
  await session.page.reload();
  return token;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** What the results route shows: the placeholder screen, or the results once they are built. */
export const SEARCH_ROUTE = '[data-testid^="screen.search"], [data-testid^="search."]';

/** Two days of the month the calendar opens on (or the next one); the page runs on this clock. */
export function stayDays(): { nextMonth: boolean; from: string; to: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4);
  if (to.getMonth() === now.getMonth()) return { nextMonth: false, from: text(from), to: text(to) };
  return {
    nextMonth: true,
    from: text(new Date(now.getFullYear(), now.getMonth() + 1, 3)),
    to: text(new Date(now.getFullYear(), now.getMonth() + 1, 5)),
  };
}

/** From a fresh home screen: a city typed, dates and one more adult, ready for the search. */
export async function composeCriteria(page: Page, typed: string, cityName: RegExp): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  // A first press of the search button opens the destination step.
  await byTestId(page, 'home.search_button').click();
  const input = byTestId(page, 'input.destination');
  await input.waitFor({ timeout: 10000 });
  await input.pressSequentially(typed, { delay: 60 });
  const city = byTestId(page, 'destination.city.0');
  await city.waitFor({ timeout: 10000 });
  assert.match(await city.innerText(), cityName);
  await city.click();
  await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });
  assert.match(await byTestId(page, 'home.destination').innerText(), cityName);

  await byTestId(page, 'home.dates').click();
  const days = stayDays();
  if (days.nextMonth) await byTestId(page, 'dates.header.rightArrow').click();
  await byTestId(page, `dates.day_${days.from}`).click();
  assert.equal(await byTestId(page, 'dates.apply').isDisabled(), true);
  await byTestId(page, `dates.day_${days.to}`).click();
  await byTestId(page, 'dates.apply').click();
  await byTestId(page, 'dates').waitFor({ state: 'detached', timeout: 10000 });

  await byTestId(page, 'home.guests').click();
  await byTestId(page, 'guests.room.0.adults.plus').click();
  assert.equal(await byTestId(page, 'guests.room.0.adults.value').innerText(), '3');
  await byTestId(page, 'guests.apply').click();
  await byTestId(page, 'guests').waitFor({ state: 'detached', timeout: 10000 });
  assert.match(await byTestId(page, 'home.guests').innerText(), /1 .*3 /);
}

/** From a fresh home screen: a city typed, dates, one more adult, then the search. */
export async function composeSearch(page: Page, typed: string, cityName: RegExp): Promise<void> {
  await composeCriteria(page, typed, cityName);
  await byTestId(page, 'home.search_button').click();
  await page.locator(SEARCH_ROUTE).first().waitFor({ timeout: 15000 });
}

/** Opens the sign-in stack from the home screen, through the account menu's Login button. */
export async function openSignIn(page: Page): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'menu.guest.login').click();
  await byTestId(page, 'screen.login').waitFor({ timeout: 10000 });
}

/** Starts the app with Arabic stored as its language and waits for the right-to-left page. */
export async function openInArabic(
  options: Parameters<typeof openApp>[0] = {},
): Promise<AppSession> {
  const app = await openApp({
    ...options,
    initScripts: ["localStorage.setItem('USER_LANG', 'ar');"],
  });
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const dir = await app.page.evaluate(() => document.documentElement.dir).catch(() => '');
    if (dir === 'rtl') break;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
  return app;
}

/** The last code of `purpose` ("activation", "reset") the demo server printed for `address`. */
export function lastCode(lines: string[], address: string, purpose = 'activation'): string {
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    const match = /(\w+) code for (.+): (\d{5})$/.exec(lines[i]);
    if (match && match[1] === purpose && match[2] === address) return match[3];
  }
  throw new Error(`No ${purpose} code was printed for ${address}`);
}

/**
 * The code the demo server prints for a change of address to `address`, once it has printed
 * it: the request may still be on its way when the code is asked for.
 */
export async function changeCode(lines: string[], address: string): Promise<string> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    for (let i = lines.length - 1; i >= 0; i -= 1) {
      const match = /change-\d+ code for (.+): (\d{5})$/.exec(lines[i]);
      if (match && match[1] === address) return match[2];
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`No code was printed for ${address}`);
}

/**
 * Text the user sees, leaving out the page's hidden live regions: they say a toast's words
 * again for screen readers, a moment after the toast shows them.
 */
export function onScreen(page: Page, text: string | RegExp): Locator {
  return page.getByText(text).and(page.locator(':not([data-testid^="announcer."])'));
}

/** A text as read, without the marks that keep an address left to right inside a line. */
export async function plainText(page: Page, id: string): Promise<string> {
  return (await byTestId(page, id).innerText()).replace(/[\u2066\u2069]/g, '');
}

/** The box of the element with test id `id`, which must be drawn. */
export async function box(page: Page, id: string) {
  const found = await byTestId(page, id).boundingBox();
  assert.ok(found, `${id} has no box`);
  return found;
}

/**
 * An init script that stores Arabic, right to left, before the first load only, so that a
 * later reload keeps what the page itself stored.
 */
export const ARABIC_ON_FIRST_LOAD = `if (!sessionStorage.getItem('seeded')) {
         sessionStorage.setItem('seeded', '1');
         localStorage.setItem('USER_LANG', 'ar');
         localStorage.setItem('tarvello.forcedRTL', 'true');
       }`;

/**
 * Navigates to `route` with the navigation of the home screen: the navigation object React
 * Navigation hands the shown screen, taken from the page's rendered tree.
 */
export async function navigateFromHome(page: Page, route: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([name, routeParams]) => {
      const element = document.querySelector('[data-testid="screen.home"]');
      if (!element) return false;
      const key = Object.keys(element).find((prop) => prop.startsWith('__reactFiber$'));
      type Navigate = (route: string, params?: object) => void;
      type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate?: Navigate } } };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      fiber?.memoizedProps?.navigation?.navigate?.(name, routeParams);
      return Boolean(fiber);
    },
    [route, params] as const,
  );
  assert.ok(opened, 'no navigation found on the home screen');
}

/**
 * Presses a button of the card check page in the payment frame until its answer goes out.
 * The page runs in a frame of no origin, which Chromium draws in a process of its own: a click
 * that comes before that frame takes input (the machine being busy) reaches nothing, and a
 * user would press again.
 */
export async function pressCheckButton(page: Page, id: 'approve' | 'refuse'): Promise<void> {
  const button = page
    .frameLocator('[data-testid="payment.threeDSecure.page"] iframe')
    .locator(`#${id}`);
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const answered = page
      .waitForRequest((request) => /\/card-gateway\/3ds\/[^/]+\/answer/.test(request.url()), {
        timeout: 10000,
      })
      .then(
        () => true,
        () => false,
      );
    await button.click({ timeout: 15000 });
    if (await answered) return;
  }
  throw new Error(`the check page's ${id} button sent nothing after three presses`);
}

/** On the results: the first hotel on the list that offers rooms, once the list shows. */
export async function firstAvailableHotel(page: Page): Promise<Hotel> {
  await byTestId(page, 'hotelCard.open').first().waitFor({ timeout: 30000 });
  const ids = await page.$$eval('[data-testid^="hotelCard."]', (cards) =>
    cards
      .map((card) => /^hotelCard\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
  const hotel = ids
    .map((id) => hotels.find((entry) => entry.hotel_id === id))
    .find((entry): entry is Hotel => entry !== undefined && !entry.soldOut);
  assert.ok(hotel, 'a hotel with rooms is on the list');
  return hotel;
}

/** From the results: the first hotel on the list that offers rooms, opened through its card. */
export async function openFirstAvailableHotel(page: Page): Promise<Hotel> {
  const hotel = await firstAvailableHotel(page);
  await byTestId(page, `hotelCard.${hotel.hotel_id}`)
    .locator('[data-testid="hotelCard.open"]')
    .click();
  return hotel;
}

/** From the results: the first hotel that offers rooms, its first deal, the confirm screen. */
export async function selectFirstDeal(page: Page): Promise<void> {
  await openFirstAvailableHotel(page);
  await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').click();
  await byTestId(page, 'screen.confirm').waitFor({ timeout: 15000 });
}

/**
 * Signed in as the demo user in Arabic: a Riyadh search, its first deal, and the prefilled
 * billing form confirmed, on the right-to-left booking review.
 */
export async function openBookingReviewInArabic(session: AppSession): Promise<void> {
  const { page } = session;
  await signIn(session, { language: 'ar' });
  await composeSearch(page, 'الري', /الرياض/);
  await selectFirstDeal(page);
  await byTestId(page, 'billing.confirm').click();
  await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

/** Picks a country of one of the billing form's lists. */
export async function pickCountry(page: Page, list: string, search: string, code: string) {
  await byTestId(page, list).click();
  await byTestId(page, `${list}.list.search`).fill(search);
  await byTestId(page, `${list}.list.row.${code}`).click();
  await byTestId(page, `${list}.list`).waitFor({ state: 'detached', timeout: 5000 });
}

/** Fills the billing form as a guest and goes on to the booking review. */
export async function billAsGuest(page: Page): Promise<void> {
  await byTestId(page, 'input.email').fill('guest@example.com');
  await byTestId(page, 'input.first_name').fill('Lina');
  await byTestId(page, 'input.last_name').fill('Haddad');
  await pickCountry(page, 'billing.code', 'Saudi', 'SA');
  await byTestId(page, 'input.mobile').fill('500000009');
  await pickCountry(page, 'billing.nationality', 'Jordan', 'JO');
  await byTestId(page, 'billing.confirm').click();
  await byTestId(page, 'screen.booking').waitFor({ timeout: 10000 });
}
