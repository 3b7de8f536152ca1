/**
 * The first screen's weight: the exported web app (dist/) opened in a fresh headless Chromium
 * (empty cache) against the demo backend, once in English and once in Arabic (stored as the
 * user's language). Counted is everything the page requested before the home screen was
 * painted (after the 3000 ms splash): the page, its scripts, the translation table, fonts and
 * pictures. Per language:
 * - JS before home: the scripts' own size (minified, as the files are), and how many;
 * - fonts before home: how many and their bytes (WOFF2);
 * - bytes moved before home: on the wire (compressed, with headers) and the bodies as they
 *   are without compression;
 * - first paint (the splash) and home painted, from the start of the navigation;
 * - what the page fetched after home was painted: home's animation (the player and its
 *   document, fetched once home is on screen) and the warm-up for the next steps (sheets,
 *   composer steps, calendar, results screen, text faces) when the page falls idle.
 * BENCH_CPU_SLOWDOWN=N slows the page's CPU N times (CDP Emulation.setCPUThrottlingRate);
 * BENCH_RUNS=N runs per language (3 unless told); sizes are the same in every run, times are
 * medians.
 */
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from '../e2e/support';

import { cpuSlowdown, ensureWebBuild, formatTable, median, slowDownCpu, webDir } from './util';

const RUNS = Number(process.env.BENCH_RUNS) || 3;

/** Goals: JS before home ≤ 1.5 MB minified; all bytes moved before home ≤ 2 MB. */
const JS_GOAL = 1_500_000;
const MOVED_GOAL = 2_000_000;

/**
 * Notes when the frame that first shows the home screen is drawn: the animation frame after
 * home is in the document (its callbacks run just before that frame is painted). A request
 * made before then is one home's first frame waited for or came with.
 */
const HOME_PROBE = `(() => {
  window.__homePainted = null;
  const watch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="screen.home"]')) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      window.__homePainted = performance.now();
    });
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

const ARABIC = `localStorage.setItem('USER_LANG', 'ar'); localStorage.setItem('tarvello.forcedRTL', 'true');`;

type Fetched = {
  name: string;
  kind: string;
  start: number;
  transfer: number;
  encoded: number;
  decoded: number;
};

type Run = {
  scripts: Fetched[];
  fonts: Fetched[];
  before: Fetched[];
  after: Fetched[];
  firstPaint: number;
  homePainted: number;
};

async function fetchedByPage(page: Page): Promise<Fetched[]> {
  return (await page.evaluate(`(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    return entries.map((e) => ({
      name: new URL(e.name).pathname,
      kind: e.entryType === 'navigation' ? 'page' : e.initiatorType,
      start: e.startTime,
      transfer: e.transferSize,
      encoded: e.encodedBodySize,
      decoded: e.decodedBodySize,
    }));
  })()`)) as Fetched[];
}

async function oneRun(arabic: boolean): Promise<Run> {
  const app = await openApp({
    webDir: webDir(),
    ownBrowser: true,
    initScripts: arabic ? [ARABIC, HOME_PROBE] : [HOME_PROBE],
    beforeOpen: async (page) => {
      await page.evaluate('performance.setResourceTimingBufferSize(10000)').catch(() => {});
      await slowDownCpu(page);
    },
  });
  try {
    const { page } = app;
    await byTestId(page, 'screen.home').waitFor({ timeout: 60000 });
    await page.waitForFunction(
      () => (window as unknown as { __homePainted: number | null }).__homePainted !== null,
      undefined,
      { timeout: 30000 },
    );
    // What home fetches once it is painted (its animation, the idle warm-up) is listed apart.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const homePainted = (await page.evaluate('window.__homePainted')) as number;
    const firstPaint = (await page.evaluate(
      `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`,
    )) as number;
    const fetched = await fetchedByPage(page);
    const before = fetched.filter((f) => f.start < homePainted);
    const after = fetched.filter((f) => f.start >= homePainted);
    return {
      before,
      after,
      scripts: before.filter((f) => f.name.endsWith('.js')),
      fonts: before.filter((f) => /\.(woff2|ttf|otf)$/.test(f.name)),
      firstPaint,
      homePainted,
    };
  } finally {
    await app.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;
const sum = (list: Fetched[], pick: (f: Fetched) => number) =>
  list.reduce((total, f) => total + pick(f), 0);
const met = (value: number, goal: number) => (value <= goal ? 'met' : 'NOT met');

export default async function firstScreenBench() {
  process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
  ensureWebBuild();

  const rows: (string | number)[][] = [];
  let afterHome: Fetched[] = [];
  for (const arabic of [false, true]) {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(arabic));
    const run = runs[runs.length - 1];
    if (!arabic) afterHome = run.after;
    const language = arabic ? 'Arabic' : 'English';
    const js = sum(run.scripts, (f) => f.decoded);
    const moved = sum(run.before, (f) => f.transfer);
    rows.push(
      [
        `${language}: JS before home, minified (goal ≤ 1.5 MB)`,
        `${MB(js)} in ${run.scripts.length} files`,
        met(js, JS_GOAL),
      ],
      [
        `${language}: JS before home, as sent (compressed)`,
        MB(sum(run.scripts, (f) => f.encoded)),
        '',
      ],
      [
        `${language}: fonts before home (WOFF2)`,
        `${run.fonts.length} files, ${kB(sum(run.fonts, (f) => f.decoded))}`,
        '',
      ],
      [
        `${language}: bytes moved before home, compressed (goal ≤ 2 MB)`,
        `${MB(moved)} in ${run.before.length} requests`,
        met(moved, MOVED_GOAL),
      ],
      [
        `${language}: bytes before home without compression`,
        MB(sum(run.before, (f) => f.decoded)),
        '',
      ],
      [
        `${language}: first paint (splash) / home painted`,
        `${median(runs.map((r) => r.firstPaint)).toFixed(0)} ms / ${median(
          runs.map((r) => r.homePainted),
        ).toFixed(0)} ms`,
        '',
      ],
    );
  }

  console.log(
    `Fresh browser and cache each run, ${RUNS} run(s) per language, CPU ${cpuSlowdown()}× ` +
      `slower; ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}`,
  );
  console.log(formatTable(['measure', 'value', 'goal'], rows));

  // What the page fetched once home was painted: its animation (player and document) and the
  // warm-up for the next steps that starts when the page is idle.
  const scriptsAfter = afterHome.filter((f) => f.name.endsWith('.js'));
  const others = afterHome.filter((f) => !f.name.endsWith('.js'));
  console.log(
    `\nFetched after home was painted (English): ${MB(sum(afterHome, (f) => f.transfer))} moved`,
  );
  console.log(
    formatTable(
      ['file (hash left out)', 'minified', 'moved'],
      [
        ...scriptsAfter
          .sort((a, b) => a.start - b.start)
          .map((f) => [
            path.basename(f.name).replace(/-[0-9a-f]{32}/, ''),
            kB(f.decoded),
            kB(f.transfer),
          ]),
        [
          `${others.length} other files (fonts, pictures, API)`,
          '',
          kB(sum(others, (f) => f.transfer)),
        ],
      ],
    ),
  );
}
