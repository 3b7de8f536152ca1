/*
 * Opens the app once in Arabic and once in English and checks one list of layout rules in both,
 * measuring what the browser has drawn. Boxes are read as physical left and right sides, then
 * turned into a distance from the reading edge, so the same limits serve both directions. The
 * three tests of a language share one page and depend on their order: the first searches and
 * leaves the results open, and the filter and sort tests start from the results' menu and close
 * their sheet again. The last test stands apart, with an app of its own, and covers the alert
 * shown after the position is refused twice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openApp, stayDays, type AppSession } from './support';

/**
 * Sides in viewport pixels. `left` and `right` stay physical in both directions; `fromStart` is
 * what turns them into reading order.
 */
type Box = { left: number; right: number; top: number; bottom: number; width: number };

/** The box of the glyphs of a text (not of its element, which spans the whole line). */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // When the text wraps, the range's rectangle covers all its lines, so `right` is that of the
    // longest line in left-to-right text.
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });
}

function box(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });
}

/** Waits until a sliding sheet stands still: two reads of its box 100 ms apart agree. */
async function settled(locator: Locator): Promise<void> {
  // No box serializes to an empty string, so at least two reads are made before the sheet can
  // count as still.
  let last = '';
  // Fifty rounds give about five seconds. Running out of them raises no error: the caller goes on
  // and its own asserts judge the box as it is then.
  for (let i = 0; i < 50; i += 1) {
    const now = JSON.stringify(await box(locator));
    if (now === last) return;
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Whether the page can be scrolled sideways (something sticks out of the window). */
function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    // One pixel of slack absorbs rounding, since `scrollWidth` is a whole number. Either the root
    // or the body being too wide is enough to answer true.
    return (
      root.scrollWidth > window.innerWidth + 1 || document.body.scrollWidth > window.innerWidth + 1
    );
  });
}

/** The language, and the direction the app starts in with it, before the app's own scripts. */
const languageScript = (lang: string) =>
  `localStorage.setItem('USER_LANG', '${lang}');
   localStorage.setItem('tarvello.forcedRTL', '${lang === 'ar'}');`;

/** Space between a card's edge and its texts: the card body's inner margin and a little. */
const INSET = 0.06 * 390 + 6;

/** Drags a slider thumb by `dx` with the mouse and gives where its middle should now be. */
async function drag(page: Page, thumb: Locator, dx: number): Promise<number> {
  const b = await box(thumb);
  const y = (await thumb.boundingBox())!.y + 13;
  const from = (b.left + b.right) / 2;
  // The pointer has to be over the thumb before the button goes down. The way is then split into
  // small moves so the slider sees a drag and not one jump: from x = 50 with `dx` = 80 it goes to
  // 90 in six moves and to 130 in six more.
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx / 2, y, { steps: 6 });
  await page.mouse.move(from + dx, y, { steps: 6 });
  await page.mouse.up();
  // This is where the pointer was let go, not where the thumb is; callers measure the thumb again
  // and compare the two.
  return from + dx;
}

/**
 * Drops everything but the digits 0 to 9, so "1,250 SAR" gives 1250. A decimal point would be
 * dropped too, and a text without such digits gives 0.
 */
const numberIn = async (locator: Locator) => Number((await locator.innerText()).replace(/\D/g, ''));

for (const lang of ['ar', 'en'] as const) {
  const rtl = lang === 'ar';
  /** The reading edge of a box: its right side in Arabic, its left side in English. */
  const fromStart = (inner: Box, outer: Box) =>
    rtl ? outer.right - inner.right : inner.left - outer.left;

  describe(`laid out ${rtl ? 'right to left, in Arabic' : 'left to right, in English'}`, () => {
    let app: AppSession;
    // The language is stored by an init script because the app must find it on its first start;
    // setting it on the open page would leave the layout already drawn in the other direction.
    before(async () => {
      app = await openApp({ initScripts: [languageScript(lang)] });
    });
    // The hook also runs when opening failed, and `app` is then still undefined.
    after(() => app?.close());

    test('home and the result cards start at the reading edge, nothing sticks out', async () => {
      const { page } = app;
      await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      assert.equal(await scrollsSideways(page), false, 'home scrolls sideways');

      await byTestId(page, 'home.search_button').click();
      await byTestId(page, 'input.destination').pressSequentially(rtl ? 'الري' : 'Riy', {
        delay: 60,
      });
      await byTestId(page, 'destination.city.0').click();
      // The search form has to be gone before the calendar is opened from the home screen beneath
      // it.
      await byTestId(page, 'input.destination').waitFor({ state: 'detached', timeout: 10000 });

      // The calendar: month arrows pointing outwards in reading order, whole day names, and
      // the chosen days' numbers in the middle of their discs.
      await byTestId(page, 'home.dates').click();
      const previous = page.locator('[data-testid^="dates.arrow.left"]');
      const next = page.locator('[data-testid^="dates.arrow.right"]');
      await previous.waitFor({ timeout: 10000 });
      const [p, n] = [await box(previous), await box(next)];
      assert.ok(
        rtl ? p.left > n.left : p.left < n.left,
        'the previous month is on the reading side',
      );
      // Any computed transform counts as mirrored. Just one of the two arrows may have one: the
      // next-month arrow in Arabic, the previous-month arrow in English.
      const mirrored = async (arrow: Locator) =>
        arrow.evaluate((el) => getComputedStyle(el).transform !== 'none');
      assert.equal(await mirrored(previous), !rtl, 'the previous-month arrow points outwards');
      assert.equal(await mirrored(next), rtl, 'the next-month arrow points outwards');
      // Looks at childless elements whose text is two or more characters with no digit, which
      // leaves out the day numbers. Text wider than its element is cut, and the cut texts
      // themselves are returned so that a failure names them.
      const cutHeads = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="dates"] [aria-hidden], [data-testid="dates"] div[dir]',
          ),
        )
          .filter(
            (el) => /^\D{2,}$/.test((el.textContent ?? '').trim()) && el.children.length === 0,
          )
          .filter((el) => el.scrollWidth > el.clientWidth + 1)
          .map((el) => el.textContent),
      );
      assert.deepEqual(cutHeads, [], 'day names cut short');
      const days = stayDays();
      // The stay may lie in the following month, whose days can be pressed only after the calendar
      // has moved on. The arrow's id is the same in both languages.
      if (days.nextMonth) await byTestId(page, 'dates.header.rightArrow').click();
      await byTestId(page, `dates.day_${days.from}`).click();
      await byTestId(page, `dates.day_${days.to}`).click();
      for (const day of [days.from, days.to]) {
        const number = byTestId(page, `dates.day_${day}`).locator('[dir]').first();
        const [glyphs, disc] = [await textBox(number), await box(number)];
        // Compares vertical middles only. Glyphs from 100 to 116 have their middle at 108, a disc
        // from 92 to 128 at 110: 2 px off, within the 3 allowed.
        const off = Math.abs((glyphs.top + glyphs.bottom) / 2 - (disc.top + disc.bottom) / 2);
        assert.ok(off <= 3, `the number of ${day} is ${off} px off the middle of its disc`);
      }
      await byTestId(page, 'dates.apply').click();
      await byTestId(page, 'dates').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'home.search_button').click();
      await byTestId(page, 'search.list').waitFor({ timeout: 30000 });
      assert.equal(await scrollsSideways(page), false, 'the results scroll sideways');

      // The id prefix also matches the parts inside a card, such as its name. Asking for an
      // element that contains the reviews keeps the card itself, and makes sure the review checks
      // below have something to measure.
      const card = page.locator('[data-testid^="hotelCard."]').filter({
        has: byTestId(page, 'hotelCard.reviews'),
      });
      const first = card.first();
      const frame = await box(first);
      for (const id of ['hotelCard.name', 'hotelCard.nights']) {
        // The direction attribute may sit on the named element or on one inside it, so both are
        // looked for; the last match is the one furthest in.
        const text = first
          .locator(`[data-testid="${id}"] [dir], [data-testid="${id}"][dir]`)
          .last();
        const glyphs = await textBox(text);
        const gap = fromStart(glyphs, frame);
        // `INSET` comes to 29.4 px. In Arabic, a card ending at 374 with glyphs ending at 350
        // gives a gap of 24, which passes; a negative gap would mean the text leaves the card.
        assert.ok(gap >= 0 && gap <= INSET, `${id} starts ${gap} px from the card's edge`);
      }
      // The pin stands before the address, on the reading side.
      const pin = await box(
        first.locator('[data-testid="hotelCard.address"] [data-testid="icon.location"]'),
      );
      const address = await textBox(
        first.locator('[data-testid="hotelCard.address"] [dir]').last(),
      );
      // Physical sides are compared here, so the two languages need opposite tests; the 1 px
      // allows for fractions where the pin and the text touch.
      if (rtl)
        assert.ok(pin.left >= address.right - 1, `pin ${pin.left} right of ${address.right}`);
      else assert.ok(pin.right <= address.left + 1, `pin ${pin.right} left of ${address.left}`);
      const pinGap = fromStart(pin, frame);
      assert.ok(
        pinGap >= 0 && pinGap <= INSET,
        `the address row starts ${pinGap} px from the edge`,
      );
      // The review count follows the score, and the open arrow stands at the far end.
      const count = await textBox(first.locator('[data-testid="hotelCard.reviews"] [dir]').last());
      const score = await textBox(first.locator('[data-testid="hotelCard.reviews.score"]'));
      if (rtl) assert.ok(count.right <= score.left, 'the review count is left of the score');
      else assert.ok(count.left >= score.right, 'the review count is right of the score');
      const open = await box(first.locator('[data-testid="hotelCard.open"]'));
      // The mirror image of `fromStart`: the distance to the edge where reading ends, left in
      // Arabic and right in English.
      const end = rtl ? open.left - frame.left : frame.right - open.right;
      assert.ok(end >= 0 && end <= INSET, `the open button is ${end} px from the far end`);
    });

    test('the filter sheet: titles at the reading edge, a slider that works in the direction', async () => {
      const { page } = app;
      await byTestId(page, 'search.menu.open').click();
      await byTestId(page, 'search.menu.filter').click();
      const sheet = byTestId(page, 'filter.sheet');
      await sheet.waitFor({ timeout: 10000 });
      // The sheet is present while it still slides in, and boxes read one after another from a
      // moving sheet would not belong together.
      await settled(sheet);
      const sheetBox = await box(sheet);
      for (const id of ['filter.title.type', 'filter.title.price', 'filter.title.stars']) {
        const gap = fromStart(await textBox(byTestId(page, id)), sheetBox);
        assert.ok(gap >= 0 && gap <= 26, `${id} starts ${gap} px from the sheet's edge`);
      }
      assert.equal(await scrollsSideways(page), false, 'the filter sheet scrolls sideways');

      const start = byTestId(page, 'filter.slider.start');
      const end = byTestId(page, 'filter.slider.end');
      await start.waitFor();
      const inside = async () => {
        // Both thumbs must lie wholly between x = 0 and x = 390. This is checked again after each
        // drag, so a thumb pushed out of the window is noticed at once.
        for (const thumb of [start, end]) {
          const b = await box(thumb);
          assert.ok(b.left >= 0 && b.right <= 390, `a thumb at ${b.left}–${b.right}`);
        }
      };
      await inside();
      // The lowest price is at the reading edge.
      const [s0, e0] = [await box(start), await box(end)];
      assert.ok(rtl ? s0.left > e0.left : s0.left < e0.left, 'the thumbs stand in reading order');

      const lowBefore = await numberIn(byTestId(page, 'filter.startPrice'));
      // The start thumb moves away from the reading edge, to the right in English and to the left
      // in Arabic. The end thumb later takes the same distance with the sign turned round.
      const towardsMiddle = rtl ? -80 : 80;
      const landed = await drag(page, start, towardsMiddle);
      await inside();
      const s1 = await box(start);
      assert.ok(
        Math.abs((s1.left + s1.right) / 2 - landed) <= 14,
        'the start thumb follows the finger',
      );
      const lowAfter = await numberIn(byTestId(page, 'filter.startPrice'));
      // The position alone is not enough: a slider that reads its direction the wrong way could
      // follow the pointer and still lower the price.
      assert.ok(lowAfter > lowBefore, `the lower price rose: ${lowBefore} → ${lowAfter}`);

      const highBefore = await numberIn(byTestId(page, 'filter.endPrice'));
      const landedEnd = await drag(page, end, -towardsMiddle);
      await inside();
      const e1 = await box(end);
      assert.ok(
        Math.abs((e1.left + e1.right) / 2 - landedEnd) <= 14,
        'the end thumb follows the finger',
      );
      const highAfter = await numberIn(byTestId(page, 'filter.endPrice'));
      assert.ok(highAfter < highBefore, `the upper price fell: ${highBefore} → ${highAfter}`);
      // The two drags go towards each other, so this also makes sure the prices have not met or
      // crossed.
      assert.ok(lowAfter < highAfter);

      // The filled part of the track runs between the two thumbs.
      const filled = await page.evaluate(() => {
        const slider = document.querySelector('[data-testid="filter.slider"]')!;
        // The filled part is found by its computed colour, so a change of that colour in the app
        // has to be made here too.
        const fills = Array.from(slider.querySelectorAll('div')).filter(
          (el) => getComputedStyle(el).backgroundColor === 'rgb(0, 163, 255)',
        );
        const r = fills[0].getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
      // Sorted by position, `a` is the left thumb in both languages, though it is the end thumb in
      // Arabic.
      const [a, b] = [await box(start), await box(end)].sort((x, y) => x.left - y.left);
      assert.ok(filled.left >= a.left - 1 && filled.right <= b.right + 1, 'the filled part');
      // With thumbs at 100–126 and 250–276, the fill must stay within 99 to 277 and be at least
      // 124 px wide, the space between them.
      assert.ok(filled.right - filled.left >= b.left - a.right, 'the filled part joins the thumbs');

      // Pressing this also closes the sheet, which leaves the results' menu free for the sort
      // test.
      await byTestId(page, 'filter.clear').click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
    });

    test('the sort sheet has the backdrop of the other sheets and sticks out nowhere', async () => {
      const { page } = app;
      await byTestId(page, 'search.menu.open').click();
      await byTestId(page, 'search.menu.sort').click();
      await byTestId(page, 'sort.sheet').waitFor({ timeout: 10000 });
      await settled(byTestId(page, 'sort.sheet'));
      const backdrop = await byTestId(page, 'sort.backdrop').evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { color: getComputedStyle(el).backgroundColor, width: r.width, height: r.height };
      });
      assert.equal(backdrop.color, 'rgba(0, 0, 0, 0.5)');
      // The backdrop must cover at least 390 by 844 px, not just the part above the sheet.
      assert.ok(backdrop.width >= 390 && backdrop.height >= 844);
      assert.equal(await scrollsSideways(page), false, 'the sort sheet scrolls sideways');
      const option = await textBox(byTestId(page, 'sort.option.1').locator('[dir]').first());
      const gap = fromStart(option, await box(byTestId(page, 'sort.sheet')));
      assert.ok(gap >= 0 && gap <= 26, `a sort row starts ${gap} px from the edge`);
      await byTestId(page, 'sort.close').click();
      await byTestId(page, 'sort.sheet').waitFor({ state: 'detached', timeout: 10000 });
    });
  });
}

test('"Nearby hotels" with the position refused twice offers the settings in an alert', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.destination').click();
    // The browser refuses the position: the first refusal is noted, the second one asks.
    await byTestId(page, 'destination.nearby').click();
    // An alert that should stay away gives nothing to wait for, so it gets half a second to appear
    // before the count is taken.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'alert').count(), 0);
    await byTestId(page, 'destination.nearby').click();
    const dialog = byTestId(page, 'alert');
    await dialog.waitFor({ timeout: 10000 });
    assert.match(await byTestId(page, 'alert.message').innerText(), /location permission/);
    assert.deepEqual(await dialog.locator('[data-testid^="alert.button."]').allInnerTexts(), [
      'Cancel',
      'Enable',
    ]);
    // Button 0 is "Cancel", by the order just asserted, so the alert closes without going on to
    // the settings.
    await byTestId(page, 'alert.button.0').click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await app.close();
  }
});
