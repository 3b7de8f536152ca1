import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openApp } from './support';

type Headers = { encoding?: string; cache?: string };

/** A file's name without its content hash ("index-<hash>.js" → "index.js"). */
const nameOf = (pathname: string) =>
  (pathname.split('/').pop() ?? '').replace(/[.-][0-9a-f]{32}(?=\.[a-z0-9]+$)/, '');

/** Notes the time of the frame that first shows home (its callbacks run before its paint). */
const HOME_PROBE = `window.__homePainted = null;
new MutationObserver((_, watch) => {
  if (!document.querySelector('[data-testid="screen.home"]')) return;
  watch.disconnect();
  requestAnimationFrame(() => { window.__homePainted = performance.now(); });
}).observe(document, { childList: true, subtree: true });`;

test('the first screen comes with its own scripts and faces only, compressed and cached for good', async () => {
  const headers = new Map<string, Headers>();
  const app = await openApp({
    initScripts: [HOME_PROBE],
    beforeOpen: async (page) => {
      page.on('response', (response) => {
        const all = response.headers();
        headers.set(new URL(response.url()).pathname, {
          encoding: all['content-encoding'],
          cache: all['cache-control'],
        });
      });
    },
  });
  try {
    const { page } = app;
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => (window as unknown as { __homePainted: number | null }).__homePainted !== null,
    );
    // What the page asked for before the frame that first shows home.
    const beforeHome = (await page.evaluate(`performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__homePainted)
      .map((entry) => new URL(entry.name).pathname)`)) as string[];
    const scripts = beforeHome.filter((p) => p.endsWith('.js'));
    const fonts = beforeHome.filter((p) => /\.(woff2|ttf|otf)$/.test(p));

    // The runtime, the app's entry and the English tables; not the code that later screens
    // share (`__common.js`), no sheet kit, no animation player, no search form.
    assert.deepEqual(scripts.map(nameOf).sort(), ['__expo-metro-runtime.js', 'en.js', 'index.js']);
    for (const script of scripts) {
      assert.equal(headers.get(script)?.encoding, 'br', `${script} is sent compressed`);
      assert.equal(headers.get(script)?.cache, 'public, max-age=31536000, immutable');
    }
    // The two faces of the first screen, as WOFF2.
    assert.deepEqual(fonts.map(nameOf).sort(), ['Outfit_500Medium.woff2', 'Outfit_700Bold.woff2']);
    assert.equal(headers.get('/')?.cache, 'no-cache');

    // Home's animation plays once its player has come.
    await page
      .locator('[data-testid="home.prompt.animation_1"] svg')
      .first()
      .waitFor({ timeout: 10000 });
    // The first sheet opens on the first press: its code and the search form's (Formik, which
    // home's first draw does without) were fetched once home was idle.
    await page.waitForFunction(`performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('/ComposerForm-'))`);
    const pressedAt = (await page.evaluate('performance.now()')) as number;
    await byTestId(page, 'home.search_button').click();
    await byTestId(page, 'input.destination').waitFor({ timeout: 10000 });
    const formFetchedAt = (await page.evaluate(`performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/ComposerForm-'))
      .map((entry) => entry.startTime)`)) as number[];
    assert.equal(formFetchedAt.length, 1, 'the search form is fetched once');
    assert.ok(formFetchedAt[0] < pressedAt, 'the search form was in before the press');
  } finally {
    await app.close();
  }
});

test('a page in Arabic fetches the Arabic tables before home, not the English ones', async () => {
  const app = await openApp({
    initScripts: [
      "localStorage.setItem('USER_LANG', 'ar'); localStorage.setItem('tarvello.forcedRTL', 'true');",
      HOME_PROBE,
    ],
  });
  try {
    const { page } = app;
    await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => (window as unknown as { __homePainted: number | null }).__homePainted !== null,
    );
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const beforeHome = (await page.evaluate(`performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__homePainted)
      .map((entry) => new URL(entry.name).pathname)`)) as string[];
    const scripts = beforeHome.filter((p) => p.endsWith('.js')).map(nameOf);
    assert.deepEqual(scripts.sort(), ['__expo-metro-runtime.js', 'ar.js', 'index.js']);
    // Home reads in Arabic.
    await page.getByText('اختر وجهتك').first().waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});
