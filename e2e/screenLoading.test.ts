/*
 * Checks that screens whose code lives in script files of their own are fetched before they are
 * opened, and that a failed fetch can be recovered from. The script names are found by searching
 * the exported build on disk for text that a script contains; resource timings or a blocked route
 * in the page then refer to that same file. The build in `dist` must therefore be the one the app
 * session serves.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, composeSearch, openApp, openFirstAvailableHotel, signIn } from './support';

const scriptsDir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/** The exported script file (its address) whose code holds `marker`. */
function scriptHolding(marker: string): string {
  // The first match wins, so a marker should be text that survives in the exported script and
  // occurs in one file only.
  const file = readdirSync(scriptsDir).find(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(scriptsDir, name), 'utf8').includes(marker),
  );
  assert.ok(file, `no script holds ${marker}`);
  return `/_expo/static/js/web/${file}`;
}

/** A screen's own file: the one that draws its root. */
const screenFile = (root: string) => scriptHolding(`testID:"${root}"`);

/** Counts the times the loading view (a screen whose code is not in yet) is added to the page. */
const LOADING_WATCH = `window.__loadingShown = 0;
new MutationObserver((records) => {
  for (const record of records) for (const node of record.addedNodes) {
    if (node instanceof Element && (node.matches('[data-testid="screen.loading"]') || node.querySelector('[data-testid="screen.loading"]'))) window.__loadingShown += 1;
  }
}).observe(document, { childList: true, subtree: true });`;

/**
 * Comparing path names alone makes the result independent of the host and port the app is served
 * from. An entry counts only once its `responseEnd` is set.
 */
const fetched = (page: Page, file: string) =>
  page.waitForFunction(
    (name) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            new URL(entry.name).pathname === name &&
            (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    file,
    { timeout: 20000 },
  );

test('the rooms screen fetches the next screens while idle, and they open without the loading view', async () => {
  // The watcher goes in as an init script so that it counts from the page's start. The counter
  // lives on `window`, so a full page load would begin it afresh.
  const app = await openApp({ initScripts: [LOADING_WATCH] });
  try {
    const { page } = app;
    await signIn(app);
    await composeSearch(page, 'Riy', /Riyadh/);
    // The results fetch the rooms screen before it is asked for.
    await fetched(page, screenFile('screen.hotelRooms'));
    await openFirstAvailableHotel(page);
    await byTestId(page, 'hotelRooms.room.0').waitFor({ timeout: 20000 });
    // The rooms fetch hotel details, confirm and the phone-number tables of its form.
    await fetched(page, screenFile('screen.hotelDetails'));
    await fetched(page, screenFile('screen.confirm'));
    await fetched(page, scriptHolding('country_calling_codes'));

    await byTestId(page, 'hotelRooms.room.0.details').click();
    await byTestId(page, 'hotelDetails.scroll').waitFor({ timeout: 20000 });
    // Select belongs to the rooms screen, so the test has to return there from the details.
    await page.goBack();
    await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').click();
    await byTestId(page, 'billing.confirm').waitFor({ timeout: 20000 });
    // Read last, so that the count covers both the details and the booking screen.
    assert.equal(await page.evaluate('window.__loadingShown'), 0, 'no loading view showed');
  } finally {
    await app.close();
  }
});

test('a screen whose code cannot be fetched shows the recover view, and Try again opens it', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const rooms = screenFile('screen.hotelRooms');
    let offline = true;
    // Registered before the search, because the results fetch this file ahead of its use; a copy
    // already loaded would never fail. The handler reads `offline` on each request, so changing
    // the flag is enough to let the retry through.
    await page.route(`**${rooms}`, (route) => (offline ? route.abort() : route.continue()));
    await composeSearch(page, 'Riy', /Riyadh/);
    await openFirstAvailableHotel(page);
    await byTestId(page, 'recover.hotelRooms').waitFor({ timeout: 20000 });

    offline = false;
    await byTestId(page, 'recover.tryAgain').click();
    await byTestId(page, 'screen.hotelRooms').waitFor({ timeout: 20000 });
    await byTestId(page, 'hotelRooms.room.0').waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
