import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, composeSearch, onScreen, openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** The app's font families (the faces of its font table, by their family names). */
const APP_FAMILY = /^"?(Biennale|NotoSansArabic|Roboto|AndadaPro)[- ]/;

/** Visible texts drawn in a face that is not one of the app's, with their family. */
function foreignFonts(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const app = new RegExp(pattern);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      // The screen reader's live regions are words for the ear, not drawn.
      if (element.closest('[aria-live]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden')
        continue;
      // "Explore" is drawn unstyled on purpose.
      if (text === 'Explore') continue;
      const family = getComputedStyle(element).fontFamily;
      if (!app.test(family)) found.push(`${text.slice(0, 30)} (${family})`);
    }
    return found;
  }, APP_FAMILY.source);
}

/** The colours an icon's lines are drawn in. */
function iconInk(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluate((element) =>
    Array.from(element.querySelectorAll('path, circle'))
      .map((shape) => shape.getAttribute('stroke'))
      .filter((stroke): stroke is string => !!stroke && stroke !== 'none'),
  );
}

test('the app draws its own faces: home, results, toasts, sheets, placeholders', async () => {
  const { page } = app;
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  assert.deepEqual(await foreignFonts(page), []);
  await composeSearch(page, 'Riy', /Riyadh/);
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
  // Signed out, the heart says so in a toast.
  await byTestId(page, 'hotelCard.heart').first().click();
  await onScreen(page, 'You should login firstly').waitFor({ timeout: 5000 });
  assert.deepEqual(await foreignFonts(page), []);

  await byTestId(page, 'search.menu.open').click();
  await byTestId(page, 'search.menu.sort').click();
  await byTestId(page, 'sort.sheet').waitFor({ timeout: 10000 });
  assert.deepEqual(await foreignFonts(page), []);
  await byTestId(page, 'sort.close').click();
  await byTestId(page, 'sort.sheet').waitFor({ state: 'detached', timeout: 10000 });

  await byTestId(page, 'hotelCard.open').first().click();
  await byTestId(page, 'screen.hotelRooms').waitFor({ timeout: 10000 });
  assert.deepEqual(await foreignFonts(page), []);
  await page.goBack();
  await byTestId(page, 'search.list').waitFor({ timeout: 10000 });
});

test('icons read on their buttons; a focused input shows the focus in the app colour', async () => {
  const { page } = app;
  // White on the blue launcher and on the dark discs of the floating menu.
  assert.deepEqual([...new Set(await iconInk(page, '[data-testid="search.menu.open"]'))], ['#fff']);
  await byTestId(page, 'search.menu.open').click();
  for (const button of ['sort', 'map', 'filter', 'exit']) {
    const ink = await iconInk(page, `[data-testid="search.menu.${button}"]`);
    assert.deepEqual([...new Set(ink)], ['#fff'], button);
  }

  // The filter sheet's name box takes the focus when it opens.
  await byTestId(page, 'search.menu.filter').click();
  const input = page.locator('[data-testid="filter.sheet"] [data-testid="input.destination"]');
  await input.waitFor({ timeout: 10000 });
  await input.focus();
  const look = await input.evaluate((element) => {
    const box = element.parentElement!;
    return {
      outline: getComputedStyle(element).outlineStyle,
      border: getComputedStyle(box).borderTopColor,
    };
  });
  assert.equal(look.outline, 'none');
  assert.equal(look.border, 'rgb(29, 111, 169)');
  await byTestId(page, 'filter.clear').click();
  await byTestId(page, 'filter.sheet').waitFor({ state: 'detached', timeout: 10000 });

  // The home search button's icon is white on its blue.
  await page.goBack();
  await byTestId(page, 'screen.home').waitFor({ state: 'visible', timeout: 10000 });
  const ink = await iconInk(page, '[data-testid="home.search_button"] [data-testid="button.icon"]');
  assert.deepEqual([...new Set(ink)], ['#fff']);
});
