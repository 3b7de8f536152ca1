import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './support';

/**
 * Opens the gallery with the navigation of the screen on show. No screen of the app opens the
 * gallery yet (the hotel details header will), so the test takes the navigation object that
 * React Navigation hands the shown screen, from the page's rendered tree. Once the hotel
 * details screen has its photos, press them instead.
 */
async function openGalleryFrom(page: Page, screenId: string, data: string[]): Promise<void> {
  const opened = await page.evaluate(
    ({ screenId, data }) => {
      const element = document.querySelector(`[data-testid="${screenId}"]`);
      if (!element) return false;
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate?: Function } } };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      fiber?.memoizedProps?.navigation?.navigate?.('imageList', { data });
      return Boolean(fiber);
    },
    { screenId, data },
  );
  assert.ok(opened, 'no navigation found on the shown screen');
}

const selectedDots = (page: Page) =>
  page.$$eval('[data-testid^="imageList.dot."]', (dots) =>
    dots.map((dot) => dot.getAttribute('aria-selected') === 'true'),
  );

for (const lang of ['en', 'ar'] as const) {
  test(`the photo gallery shows the pictures page by page, moves the dot and closes (${lang})`, async () => {
    const rtl = lang === 'ar';
    const app = await openApp({
      initScripts: [
        `localStorage.setItem('USER_LANG', '${lang}'); localStorage.setItem('tarvello.forcedRTL', '${rtl}');`,
      ],
    });
    const { page } = app;
    try {
      await byTestId(page, 'screen.home').waitFor({ timeout: 15000 });
      const pictures = [1, 2, 3, 4].map((n) => `${app.server.url}/api/images/hotel-0${n}.png`);
      await openGalleryFrom(page, 'screen.home', pictures);
      await byTestId(page, 'screen.imageList').waitFor({ timeout: 5000 });

      await page.waitForFunction(
        (count) =>
          Array.from(document.querySelectorAll('[data-testid="screen.imageList"] img')).filter(
            (img) => (img as HTMLImageElement).naturalWidth > 0,
          ).length >= count,
        pictures.length,
        { timeout: 10000 },
      );
      assert.deepEqual(await selectedDots(page), [true, false, false, false]);
      assert.match(await byTestId(page, 'screen.imageList').innerText(), /Tarvello/);

      // The close button stands at the reading side's top corner.
      const close = (await byTestId(page, 'imageList.close').boundingBox())!;
      assert.ok(rtl ? close.x > 390 / 2 : close.x < 390 / 2, `the close button at ${close.x}`);

      // A swipe's worth of sideways scroll (towards the reading end) rests on the next page.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(rtl ? -250 : 250, 0);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="imageList.dot.1"]')
            ?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: 5000 },
      );
      assert.deepEqual(await selectedDots(page), [false, true, false, false]);

      await byTestId(page, 'imageList.close').click();
      await byTestId(page, 'screen.imageList').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await byTestId(page, 'screen.home').isVisible(), true);
    } finally {
      await app.close();
    }
  });
}
