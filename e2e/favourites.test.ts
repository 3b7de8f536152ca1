/*
 * Checks that a signed-in user's favourites are marked as such among the search results, and that
 * a search started from the favourites list finds the same hotel with its picture. Both tests
 * share one app and one page, signed in once before them. The expected hotels are read from the
 * backend with the token kept at sign-in, and the screen is compared with that answer. The first
 * test needs the home screen that sign-in leaves open; the second goes to the favourites by
 * address, so it does not depend on where the first one ended.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openApp, stayDays, type AppSession } from './support';

let app: AppSession;
/**
 * Filled by `signIn` and sent by `favourites`, so signing in has to come first.
 */
let token = '';

/** Signs Sara in through the backend and seeds the page's storage as the app keeps it. */
async function signIn(session: AppSession): Promise<void> {
  const reply = await fetch(`${session.server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'sara@tarvello.demo', password: 'Tarvello2027' }),
  });
  assert.equal(reply.status, 200);
  // The token is split from the user because the two are stored apart: the token under its own
  // key, the rest as the current user in the saved store.
  const { token: issued, ...user } = (await reply.json()) as { token: string };
  token = issued;
  // Seeded once, before the app's scripts run: a page still open would write its store back.
  await session.context.addInitScript(
    ([secret, saved]) => {
      // An init script runs again on each page load. Session storage outlasts reloads in the same
      // tab, so this mark keeps the later `page.goto` from clearing what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('secure:tarvello.token', secret);
      // In redux-persist's layout each slice is a JSON string inside the outer JSON, which is why
      // the value is stringified twice.
      localStorage.setItem('persist:root', saved);
    },
    [
      issued,
      JSON.stringify({
        users: JSON.stringify({ currentUser: user }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
  );
  // The page was open before the script was added, so only a fresh load runs it and starts the app
  // signed in.
  await session.page.reload();
}

type Favourite = { id: number; name: string; images: string[] };

async function favourites(): Promise<Favourite[]> {
  // The names are asked for in English because the tests look for them in the text of the page.
  const reply = await fetch(`${app.server.url}/api/favourites/hotels?lang=en`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Favourite[] }).data;
}

/** Picks the stay on the home screen and searches. */
async function searchFromHome(page: Page): Promise<void> {
  await byTestId(page, 'home.dates').click();
  const days = stayDays();
  if (days.nextMonth) await byTestId(page, 'dates.header.rightArrow').click();
  await byTestId(page, `dates.day_${days.from}`).click();
  await byTestId(page, `dates.day_${days.to}`).click();
  await byTestId(page, 'dates.apply').click();
  await byTestId(page, 'dates').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'home.search_button').click();
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
}

/** The address of the picture a card shows, once it has loaded (empty while it has not). */
function shownPicture(card: Locator): Promise<string> {
  return card.locator('[data-testid="hotelCard.image"] img').evaluate((img) => {
    const picture = img as HTMLImageElement;
    // `complete` is also true for a picture that failed to load; its natural width is then 0, so a
    // failure reads as empty too.
    return picture.complete && picture.naturalWidth > 0 ? picture.currentSrc || picture.src : '';
  });
}

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 10000) {
  const deadline = Date.now() + ms;
  let value = await read();
  // Passing the deadline does not throw. The last value read is returned, and the caller's assert
  // then shows what was there instead.
  while (!ok(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

before(async () => {
  app = await openApp();
  await signIn(app);
});
after(() => app?.close());

test("signed in, a favourite's result card shows the favourite heart", async () => {
  const { page } = app;
  const [first] = await favourites();
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.search_button').click();
  await byTestId(page, 'input.destination').pressSequentially('Riy', { delay: 60 });
  await byTestId(page, 'destination.city.0').click();
  await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });
  await searchFromHome(page);

  // The favourite is somewhere in the city's list: search it by name.
  await byTestId(page, 'search.nameToggle').click();
  // Typing the name narrows the list, so the card need not be scrolled to.
  await byTestId(page, 'input.destination').pressSequentially(first.name, { delay: 20 });
  const card = byTestId(page, `hotelCard.${first.id}`);
  await card.waitFor({ timeout: 10000 });
  const heart = card.locator('[data-testid="hotelCard.heart"]');
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
});

test('from the favourites list, searching a favourite finds that same hotel with its picture', async () => {
  const { page } = app;
  const list = await favourites();
  // The last favourite is taken, so with two or more in the list this is another hotel than in the
  // first test.
  const chosen = list[list.length - 1];
  await page.goto(`${app.server.url}/favourite`);
  const card = byTestId(page, `favourite.card.${chosen.id}`);
  await card.waitFor({ timeout: 20000 });
  assert.match(await card.innerText(), new RegExp(chosen.name));
  await card.locator('[data-testid="favourite.search"]').click();

  await byTestId(page, 'screen.home').waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await byTestId(page, 'home.destination').innerText(), new RegExp(chosen.name));
  await searchFromHome(page);

  // The prefix matches parts of a card as well; only elements that contain a heart are counted,
  // which makes the count one for each card.
  const results = page.locator('[data-testid^="hotelCard."]').filter({
    has: byTestId(page, 'hotelCard.heart'),
  });
  assert.equal(await results.count(), 1);
  const result = byTestId(page, `hotelCard.${chosen.id}`);
  assert.match(
    await result.locator('[data-testid="hotelCard.name"]').innerText(),
    new RegExp(chosen.name),
  );
  assert.equal(
    await result.locator('[data-testid="hotelCard.heart"]').getAttribute('aria-pressed'),
    'true',
  );
  // The picture loads after the card is drawn, so its address is polled until it is no longer
  // empty.
  const picture = await until(
    () => shownPicture(result),
    (src) => src !== '',
  );
  // Comparing the full address shows that it is this hotel's first picture, not just that some
  // picture loaded.
  assert.equal(picture, chosen.images[0]);
  assert.equal(await result.locator('[data-testid="hotelCard.fallback"]').count(), 0);
});
