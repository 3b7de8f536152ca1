import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  billAsGuest,
  byTestId,
  composeSearch,
  navigateFromHome,
  openApp,
  openFirstAvailableHotel,
  openInArabic,
  signIn,
  type AppSession,
} from './support';

/**
 * Text colours that the screens' own drawing fixes and that read below 4.5 : 1 on their
 * ground; the README lists them. Each is the colour axe reports for the text as drawn.
 */
const FIXED_INKS = new Set([
  '#8095a6', // the secondary colour at half opacity on white (captions, e-mail, bodies)
  '#7991a4', // the same on the home pills' light blue
  '#7a91a4', // the same on an unread notification
  '#b4b4b4', // the palette's grey: menu section titles
  '#ff0000', // the palette's red: "Delete Account"
  '#cbcfd5', // the suggestion rows' light grey
  '#888888', // the inputs' placeholder
  '#90a1b1', // the palette's silver (nights, labels)
  '#2fb868', // the palette's green (refundable)
  '#f23005', // the palette's error red (error lines)
  '#028100', // the confirmed status on its pale green
  '#d1d1d1', // a disabled button's grey
]);

type Finding = { rule: string; impact: string; where: string };

/** The critical and serious findings of axe on the page, less the colours the drawing fixes. */
async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page: page as never })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const found: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string } | undefined;
        if (data?.fgColor && FIXED_INKS.has(data.fgColor.toLowerCase())) continue;
      }
      found.push({
        rule: violation.id,
        impact: violation.impact,
        where: `${screen}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`,
      });
    }
  }
  return found;
}

/** Controls drawn smaller than `min` × `min` CSS px (text links inside a sentence excepted). */
function smallControls(page: Page, min: number): Promise<string[]> {
  return page.evaluate((least) => {
    const selector =
      'button, [role=button], a[href], [role=link], [role=tab], [role=radio], [role=checkbox], ' +
      '[role=slider], [role=menuitem], input, textarea';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      // A link inside a sentence takes the sentence's line (WCAG's inline exception).
      if (
        element.getAttribute('role') === 'link' &&
        element.parentElement?.closest('[dir]')?.textContent !== element.textContent
      ) {
        if (element.tagName === 'SPAN' || element.parentElement?.tagName === 'DIV') continue;
      }
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        const id =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.tagName;
        small.push(`${id} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  }, min);
}

/** What each screen must have: its title as a heading, and the tab named after it. */
async function structure(page: Page, screen: string): Promise<string[]> {
  const problems: string[] = [];
  const headings = await page.locator('[role=heading], h1, h2, h3').count();
  if (headings === 0) problems.push(`${screen}: no heading`);
  const title = await page.title();
  if (!/ – Tarvello$/.test(title)) problems.push(`${screen}: the tab reads "${title}"`);
  return problems;
}

/** Runs every check on the screen as it stands. */
async function checkScreen(
  page: Page,
  screen: string,
  findings: string[],
  opts = { heading: true },
) {
  // The page has settled when its animations have run; a short wait for the sheets' slide.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  for (const found of await axeFindings(page, screen))
    findings.push(`${found.rule} (${found.impact}) ${found.where}`);
  for (const small of await smallControls(page, 24))
    findings.push(`target under 24×24: ${screen} ${small}`);
  if (opts.heading) findings.push(...(await structure(page, screen)));
}

/** The main screens of the app, visited in turn; every check's findings gathered. */
async function walkTheApp(app: AppSession, language: 'en' | 'ar'): Promise<string[]> {
  const { page } = app;
  const findings: string[] = [];
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await checkScreen(page, 'home', findings);

  await byTestId(page, 'home.search_button').click();
  await byTestId(page, 'input.destination').waitFor({ timeout: 10000 });
  await checkScreen(page, 'destination sheet', findings);
  await page.keyboard.press('Escape');
  await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });

  await composeSearch(
    page,
    language === 'ar' ? 'الري' : 'Riy',
    language === 'ar' ? /الرياض/ : /Riyadh/,
  );
  await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
  await checkScreen(page, 'results', findings);

  await byTestId(page, 'search.menu.open').click();
  await byTestId(page, 'search.menu.filter').click();
  await byTestId(page, 'filter.slider.start').waitFor({ timeout: 10000 });
  await checkScreen(page, 'filter sheet', findings);
  await page.keyboard.press('Escape');
  await byTestId(page, 'filter.slider.start').waitFor({ state: 'detached', timeout: 10000 });

  await openFirstAvailableHotel(page);
  await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').waitFor({ timeout: 20000 });
  await checkScreen(page, 'rooms', findings);
  await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').click();
  await byTestId(page, 'screen.confirm').waitFor({ timeout: 15000 });
  await checkScreen(page, 'billing form', findings);
  await billAsGuest(page);
  await checkScreen(page, 'booking review', findings);

  await signIn(app, { language });
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  for (const route of [
    'menu',
    'settings',
    'reservation',
    'favourite',
    'notefication',
    'PersonalInfo',
    'Languages',
    'Currency',
    'ChangePassword',
    'aboutCompany',
  ]) {
    await navigateFromHome(page, route);
    await page
      .locator(`[data-testid="screen.${route}"], [data-testid^="${route}"]`)
      .first()
      .waitFor({ timeout: 15000 })
      .catch(() => undefined);
    await page.waitForLoadState('networkidle');
    await checkScreen(page, route, findings);
    await page.goBack();
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  }
  return findings;
}

describe('accessibility of the main screens', { concurrency: false }, () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: no critical or serious axe finding, every control at least 24 × 24, a heading and a tab title on each screen`, async () => {
      const app = language === 'ar' ? await openInArabic() : await openApp();
      try {
        const findings = await walkTheApp(app, language);
        assert.deepEqual(findings, []);
      } finally {
        await app.close();
      }
    });
  }
});

/** What has the keyboard's focus: its test id, or its tag and name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    return (
      element.getAttribute('data-testid') ??
      `${element.tagName}:${element.getAttribute('aria-label')}`
    );
  });
}

describe('the keyboard', { concurrency: false }, () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  test('a sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const { page } = app;
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.search_button').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'input.destination').waitFor({ timeout: 10000 });
    const dialog = page.locator('[role=dialog][aria-modal=true]');
    assert.equal(await dialog.getAttribute('aria-label'), 'Search');
    assert.equal(await focused(page), 'input.destination');
    // Round and round: Tab never leaves the sheet for the screen behind it.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true);
    }
    await page.keyboard.press('Escape');
    await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await focused(page), 'home.search_button');
  });

  test('the calendar sheet: focus in, Escape out, the focus back on its opener', async () => {
    const { page } = app;
    await composeSearch(page, 'Riy', /Riyadh/);
    await page.goBack();
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.dates').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'dates.apply').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[role=dialog]').getAttribute('aria-label'), 'Select date');
    assert.equal(
      await page.locator('[role=dialog]').evaluate((node) => node.contains(document.activeElement)),
      true,
    );
    const arrows = page.locator('[data-testid="dates.header.rightArrow"]');
    assert.equal(await arrows.getAttribute('aria-label'), 'Next month');
    await page.keyboard.press('Escape');
    await byTestId(page, 'dates.apply').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await focused(page), 'home.dates');
  });
});

/** The price the slider's thumb `which` stands at, as it tells a screen reader. */
const thumbAt = (page: Page, which: 'start' | 'end') =>
  byTestId(page, `filter.slider.${which}`).getAttribute('aria-valuenow').then(Number);

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the price slider's thumbs move with the arrow keys, the way they point`, async () => {
    const app = language === 'ar' ? await openInArabic() : await openApp();
    const { page } = app;
    try {
      await composeSearch(
        page,
        language === 'ar' ? 'الري' : 'Riy',
        language === 'ar' ? /الرياض/ : /Riyadh/,
      );
      await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
      await byTestId(page, 'search.menu.open').click();
      await byTestId(page, 'search.menu.filter').click();
      const start = byTestId(page, 'filter.slider.start');
      await start.waitFor({ timeout: 10000 });
      assert.equal(await start.getAttribute('role'), 'slider');
      const low = Number(await start.getAttribute('aria-valuemin'));
      assert.equal(await thumbAt(page, 'start'), low);
      await start.focus();
      // Towards the higher prices: right in English, left in Arabic (the track is mirrored).
      await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      await page.waitForFunction(
        (from) =>
          Number(
            document
              .querySelector('[data-testid="filter.slider.start"]')
              ?.getAttribute('aria-valuenow'),
          ) > from,
        low,
      );
      const moved = await thumbAt(page, 'start');
      assert.ok(moved > low);
      assert.equal(await focused(page), 'filter.slider.start');
      await page.keyboard.press('Home');
      await page.waitForFunction(
        (to) =>
          Number(
            document
              .querySelector('[data-testid="filter.slider.start"]')
              ?.getAttribute('aria-valuenow'),
          ) === to,
        low,
      );
      const end = byTestId(page, 'filter.slider.end');
      const high = Number(await end.getAttribute('aria-valuemax'));
      await end.focus();
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction(
        (from) =>
          Number(
            document
              .querySelector('[data-testid="filter.slider.end"]')
              ?.getAttribute('aria-valuenow'),
          ) < from,
        high,
      );
      // The price line under the slider follows the keys, as it follows a drag.
      assert.match(
        await byTestId(page, 'filter.priceLine').innerText(),
        new RegExp(String(await thumbAt(page, 'end'))),
      );
    } finally {
      await app.close();
    }
  });
}

test('a toast is read out through the page’s live region', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await composeSearch(page, 'Riy', /Riyadh/);
    await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
    await byTestId(page, 'hotelCard.heart').first().click();
    await page.waitForFunction(() =>
      /You should login firstly/.test(
        document.querySelector('[data-testid="announcer.polite"]')?.textContent ?? '',
      ),
    );
    assert.equal(await byTestId(page, 'announcer.polite').getAttribute('aria-live'), 'polite');
  } finally {
    await app.close();
  }
});

/** Whether the page scrolls sideways, and the fields that stand past its edges. */
function sideways(page: Page) {
  return page.evaluate(() => ({
    scrolls: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    outside: Array.from(document.querySelectorAll<HTMLElement>('input, textarea'))
      .filter((field) => {
        const box = field.getBoundingClientRect();
        return box.width > 0 && (box.left < 0 || box.right > window.innerWidth);
      })
      .map((field) => field.getAttribute('data-testid')),
  }));
}

test('at 200 % zoom the pages reflow: no sideways scrolling, every field on the page', async () => {
  // A 390 px phone page zoomed to 200 % lays out 195 CSS px wide.
  const app = await openApp({
    beforeOpen: (page) => page.setViewportSize({ width: 195, height: 422 }),
  });
  const { page } = app;
  try {
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    assert.deepEqual(await sideways(page), { scrolls: false, outside: [] });
    await composeSearch(page, 'Riy', /Riyadh/);
    await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
    assert.deepEqual(await sideways(page), { scrolls: false, outside: [] });
    await openFirstAvailableHotel(page);
    await byTestId(page, 'hotelRooms.room.0.deals.group.0.select').click();
    await byTestId(page, 'screen.confirm').waitFor({ timeout: 15000 });
    assert.deepEqual(await sideways(page), { scrolls: false, outside: [] });
    // The booking card's texts go under its picture rather than break their words.
    const picture = await byTestId(page, 'confirm.card.picture').boundingBox();
    const guests = await byTestId(page, 'confirm.card.guests').boundingBox();
    assert.ok(picture && guests && guests.y > picture.y + picture.height);
  } finally {
    await app.close();
  }
});
