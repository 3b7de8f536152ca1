/*
 * Walks through the app with the browser's Back, Forward and reload, and checks that the screen
 * shown and the address agree. The tests share one page with its history, and each starts where
 * the one before ended, so their order matters. Screens are awaited first and the address read
 * afterwards, since reading it does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, composeSearch, openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

/**
 * The query is left out, so a check against this says nothing about parameters in the address.
 */
const path = () => new URL(app.page.url()).pathname;

test("home → results → the browser's Back → home, and forward again", async () => {
  const { page } = app;
  await composeSearch(page, 'Riy', /Riyadh/);
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
  assert.equal(path(), '/search');
  await page.goBack();
  // The two waits belong together: home has to be visible and the results really removed, not
  // merely covered.
  await byTestId(page, 'screen.home').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'screen.search').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(path(), '/');
  // The criteria are still on the home screen, as after a phone's back key.
  assert.match(await byTestId(page, 'home.destination').innerText(), /Riyadh/);
  await page.goForward();
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
  assert.equal(path(), '/search');
  // Ends on home, where the next test begins.
  await page.goBack();
  await byTestId(page, 'screen.search').waitFor({ state: 'detached', timeout: 10000 });
});

test('results → map → Back → results; a card leads to a screen with a way back', async () => {
  const { page } = app;
  // No destination is entered here: the search runs on the criteria the first test left in memory.
  await byTestId(page, 'home.search_button').click();
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
  await byTestId(page, 'search.menu.open').click();
  await byTestId(page, 'search.menu.map').click();
  await byTestId(page, 'screen.map').waitFor({ timeout: 10000 });
  assert.equal(path(), '/map');
  await page.goBack();
  await byTestId(page, 'screen.map').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'search.list').waitFor();
  assert.equal(path(), '/search');
  // The floating menu closed when the results were left for the map.
  assert.equal(await byTestId(page, 'search.menu.expanded').count(), 0);
  await byTestId(page, 'search.menu.open').waitFor();

  // A card opens the rooms; its back arrow leads back to the results.
  await byTestId(page, 'hotelCard.open').first().click();
  await byTestId(page, 'screen.hotelRooms').waitFor({ timeout: 10000 });
  // Looked up inside the rooms screen, as another screen in the document may have a back arrow
  // with the same id.
  await byTestId(page, 'screen.hotelRooms').locator('[data-testid="header.back"]').click();
  await byTestId(page, 'screen.hotelRooms').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'search.list').waitFor();
  assert.equal(path(), '/search');
});

test("with a sheet open, the browser's Back closes the sheet and stays on the results", async () => {
  const { page } = app;
  // Relies on the menu being closed, as the test before left it.
  await byTestId(page, 'search.menu.open').click();
  await byTestId(page, 'search.menu.filter').click();
  await byTestId(page, 'filter.sheet').waitFor({ timeout: 10000 });
  await page.goBack();
  await byTestId(page, 'filter.sheet').waitFor({ state: 'detached', timeout: 10000 });
  // Gives a wrongly triggered navigation time to happen; without the pause the checks could pass
  // just before the results vanish.
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'search.list').isVisible(), true);
  assert.equal(path(), '/search');
});

test('a reload on the results starts on home (the criteria live only in memory)', async () => {
  const { page } = app;
  // The page is still at /search from the test before, so the address alone asks for the results.
  await page.reload();
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  // Counting does not wait, so it comes after home has appeared.
  assert.equal(await byTestId(page, 'screen.search').count(), 0);
  assert.equal(path(), '/');
});

test('a reload keeps a screen that needs nothing but its address, above home', async () => {
  const { page } = app;
  // This loads the app anew at that address, so the screen's back button cannot rely on an earlier
  // step inside the app and still has to lead home.
  await page.goto(`${app.server.url}/favourite`);
  await byTestId(page, 'favourite.back').waitFor({ timeout: 20000 });
  await byTestId(page, 'favourite.back').click();
  await byTestId(page, 'screen.home').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(path(), '/');
  // Addresses carry no route parameters, so nothing of a screen's state reaches the bar.
  await page.goto(`${app.server.url}/map?hotels=1`);
  // The map cannot be shown from its address alone, so the app falls back to home even with a
  // query attached.
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'screen.map').count(), 0);
});
