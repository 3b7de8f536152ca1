/**
 * The first opens of the screens after home, in the browser: the exported web app in headless
 * Chromium against the demo backend, signed in as the demo user, in a fresh browser per run.
 * One run taps through
 *   results card → rooms, rooms → hotel details (then Back), deal → confirm,
 *   confirm → booking review,
 * and, in a second fresh browser, home → menu and menu → reservations. Before each tap the
 * page is left alone until it has been quiet for a moment (as a user reads a screen), so that
 * what a screen fetches while idle counts as fetched ahead. Per first open:
 * - tap → content painted: from the tap's `pointerdown` to the paint of the screen's main
 *   content (Element Timing on the content's elements, marked as they are added; without an
 *   entry, the frame after they were added);
 * - whether the loading view (`screen.loading`, the Suspense fallback) showed in between;
 * - the longest main-thread task from the tap until the page is quiet again (PerformanceObserver
 *   'longtask', which reports tasks over 50 ms);
 * - the script fetched from the tap to the paint (what the screen waited for) and after the
 *   paint until the next tap (its later parts, and the next screens' code fetched ahead),
 *   minified bytes; for hotel details also its own script: its file (the one holding its
 *   root's test id, wherever it was fetched) and what its tap fetched.
 * BENCH_RUNS=N runs (5 unless told), BENCH_CPU_SLOWDOWN=N slows the page's CPU N times from the
 * press of the search button (from the press on the menu button in the second browser);
 * BENCH_WEB_DIR=folder measures another export than dist/ (e.g. a build of older code).
 */
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  composeCriteria,
  firstAvailableHotel,
  openApp,
  signIn,
  type AppSession,
} from '../e2e/support';

import { cpuSlowdown, ensureWebBuild, formatTable, median, slowDownCpu, webDir } from './util';

const RUNS = Number(process.env.BENCH_RUNS) || 5;

/** Goals per CPU slowdown: tap → content painted, ms. */
const GOALS: Record<number, number> = { 1: 100, 4: 250 };
/** The script of the first open of hotel details, minified bytes. */
const DETAILS_SCRIPT_GOAL = 350_000;

/**
 * Runs in the page before the app. Records taps, long tasks, script fetches, the loading
 * view's appearances, and the paint of each awaited content (`__flow.expect`). A script text,
 * so that nothing of the runner's transpiler reaches the page.
 */
const PROBE = `(() => {
  const flow = (window.__flow = { tap: null, longTasks: [], loadingShown: [], painted: {}, added: {}, frame: {} });
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) flow.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      const name = entry.identifier;
      if (at && (flow.painted[name] === undefined || at < flow.painted[name])) flow.painted[name] = at;
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => { flow.tap = event.timeStamp; }, true);
  const loading = () => {
    if (document.querySelector('[data-testid="screen.loading"]')) flow.loadingShown.push(performance.now());
  };
  new MutationObserver(loading).observe(document, { childList: true, subtree: true });

  /** Marks the first element matching selector (and what is added inside it) as 'name'. */
  flow.expect = (name, selector) => {
    const mark = () => {
      const found = document.querySelector(selector);
      if (!found) return;
      if (flow.added[name] === undefined) {
        flow.added[name] = performance.now();
        requestAnimationFrame((at) => { flow.frame[name] = at; });
      }
      for (const element of [found, ...found.querySelectorAll('*')]) {
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
      }
      if (flow.painted[name] !== undefined) watch.disconnect();
    };
    const watch = new MutationObserver(mark);
    watch.observe(document, { childList: true, subtree: true, characterData: true });
    mark();
  };
})();`;

type Step = {
  /** Row label. */
  name: string;
  /** Test id pressed. */
  press: string | ((page: Page) => Promise<string>);
  /** What shows the screen's main content. */
  content: string;
  /** The test id of the screen's root, found in its own script file. */
  screen: string;
};

const hotelWithRooms = async (page: Page) => {
  const hotel = await firstAvailableHotel(page);
  return `[data-testid="hotelCard.${hotel.hotel_id}"] [data-testid="hotelCard.open"]`;
};

/** The first browser: the booking path from the results. */
const BOOKING_STEPS: Step[] = [
  {
    name: 'results card → rooms',
    press: hotelWithRooms,
    content: '[data-testid="hotelRooms.room.0"]',
    screen: 'screen.hotelRooms',
  },
  {
    name: 'rooms → hotel details',
    press: 'hotelRooms.room.0.details',
    content: '[data-testid="hotelDetails.scroll"]',
    screen: 'screen.hotelDetails',
  },
  {
    name: 'deal → confirm',
    press: 'hotelRooms.room.0.deals.group.0.select',
    content: '[data-testid="billing.confirm"]',
    screen: 'screen.confirm',
  },
  {
    name: 'confirm → booking review',
    press: 'billing.confirm',
    content: '[data-testid="booking.scroll"]',
    screen: 'screen.booking',
  },
];

/** The second browser: the account menu. */
const MENU_STEPS: Step[] = [
  {
    name: '(home → menu)',
    press: 'home.menu',
    content: '[data-testid="menu.list"]',
    screen: 'screen.menu',
  },
  {
    name: 'menu → reservations',
    press: 'menu.row.reservation',
    content: '[data-testid="reservation.upcoming.card.0"]',
    screen: 'screen.reservation',
  },
];

type Script = { name: string; start: number; bytes: number };

type Measured = {
  name: string;
  painted: number;
  fallback: boolean;
  longTask: number;
  /** The longest task that started after the content's paint, until the page was quiet. */
  longTaskAfterPaint: number;
  /** Fetched from the tap to the content's paint: what the screen waited for. */
  beforePaint: Script[];
  /** Fetched after the paint until the next tap: the screen's later parts, next screens' code. */
  afterPaint: Script[];
  /** The screen's own file (its root's test id in it) wherever fetched, with all of the above. */
  own: Script[];
};

async function scriptsFetched(page: Page): Promise<Script[]> {
  return (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'))
    .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, bytes: e.decodedBodySize }))`)) as Script[];
}

/** Waits until no request has started for `quietMs` (and at least that long). */
async function untilQuiet(page: Page, quietMs = 800): Promise<void> {
  const deadline = Date.now() + 30000;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = (await page.evaluate(`performance.getEntriesByType('resource').length`)) as number;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether a script file holds `marker` (a screen's root test id): the screen's own file. */
const holds = (root: string, file: string, marker: string) => {
  try {
    return readFileSync(path.join(root, file), 'utf8').includes(`"${marker}"`);
  } catch {
    return false;
  }
};

type Flow = {
  tap: number;
  painted: Record<string, number>;
  frame: Record<string, number>;
  longTasks: [number, number][];
  loadingShown: number[];
};

async function runSteps(app: AppSession, steps: Step[]): Promise<Measured[]> {
  const { page } = app;
  const marks: { step: Step; tap: number; painted: number; quiet: number }[] = [];
  for (const step of steps) {
    await page.evaluate(
      ([name, selector]) =>
        (window as unknown as { __flow: { expect(n: string, s: string): void } }).__flow.expect(
          name,
          selector,
        ),
      [step.name, step.content] as const,
    );
    const press =
      typeof step.press === 'string' ? `[data-testid="${step.press}"]` : await step.press(page);
    await page.locator(press).first().click();
    await page.waitForFunction(
      (name) => {
        const flow = (window as unknown as { __flow: { frame: Record<string, number> } }).__flow;
        return flow.frame[name] !== undefined;
      },
      step.name,
      { timeout: 60000 },
    );
    await untilQuiet(page);
    const flow = (await page.evaluate('window.__flow')) as Flow;
    marks.push({
      step,
      tap: flow.tap,
      painted: flow.painted[step.name] ?? flow.frame[step.name],
      quiet: (await page.evaluate('performance.now()')) as number,
    });
    if (step.name === 'rooms → hotel details') {
      await page.goBack();
      await byTestId(page, 'screen.hotelRooms').waitFor({ timeout: 20000 });
      await untilQuiet(page);
    }
  }
  const flow = (await page.evaluate('window.__flow')) as Flow;
  const scripts = await scriptsFetched(page);
  const root = webDir();
  return marks.map(({ step, tap, painted, quiet }, index) => {
    const next = marks[index + 1]?.tap ?? Infinity;
    const beforePaint = scripts.filter((s) => s.start >= tap && s.start <= painted);
    const afterPaint = scripts.filter((s) => s.start > painted && s.start < next);
    const ownFile = scripts.filter((s) => s.start < quiet && holds(root, s.name, step.screen));
    return {
      name: step.name,
      painted: painted - tap,
      fallback: flow.loadingShown.some((at) => at >= tap && at <= painted),
      longTask: Math.max(
        0,
        ...flow.longTasks
          .filter(([start, length]) => start + length > tap && start < quiet)
          .map(([, length]) => length),
      ),
      longTaskAfterPaint: Math.max(
        0,
        ...flow.longTasks
          .filter(([start]) => start >= painted && start < quiet)
          .map(([, length]) => length),
      ),
      beforePaint,
      afterPaint,
      own: [
        ...new Map([...ownFile, ...beforePaint, ...afterPaint].map((s) => [s.name, s])).values(),
      ],
    };
  });
}

async function oneRun(): Promise<Measured[]> {
  const booking = await openApp({ initScripts: [PROBE], webDir: webDir(), ownBrowser: true });
  let measured: Measured[];
  try {
    const { page } = booking;
    await signIn(booking);
    await composeCriteria(page, 'Riy', /Riyadh/);
    await slowDownCpu(page);
    await byTestId(page, 'home.search_button').click();
    await byTestId(page, 'hotelCard.open').first().waitFor({ timeout: 60000 });
    await untilQuiet(page);
    measured = await runSteps(booking, BOOKING_STEPS);
  } finally {
    await booking.close();
  }
  const menu = await openApp({ initScripts: [PROBE], webDir: webDir(), ownBrowser: true });
  try {
    const { page } = menu;
    await signIn(menu);
    await byTestId(page, 'screen.home').waitFor({ timeout: 30000 });
    await untilQuiet(page);
    await slowDownCpu(page);
    measured.push(...(await runSteps(menu, MENU_STEPS)));
  } finally {
    await menu.close();
  }
  return measured;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const total = (list: Script[]) => list.reduce((sum, s) => sum + s.bytes, 0);
const files = (list: Script[]) => (list.length ? `${kB(total(list))} in ${list.length}` : 'none');
const shortName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}/, '');

export default async function screenFlowBench() {
  process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
  ensureWebBuild();
  const runs: Measured[][] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun());

  const goal = GOALS[cpuSlowdown()];
  const names = runs[0].map((step) => step.name);
  const of = (name: string) => runs.map((run) => run.find((step) => step.name === name)!);
  console.log(
    `Median of ${RUNS} runs in fresh browsers, CPU ${cpuSlowdown()}× slower; ` +
      `${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, load ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}; ${path.relative(process.cwd(), webDir()) || webDir()}`,
  );
  console.log(
    formatTable(
      [
        'first open',
        `tap → content painted${goal ? ` (goal ≤ ${goal} ms)` : ''}`,
        'runs',
        'loading view shown',
        'longest task',
        'script before the paint',
        'after it',
      ],
      names.map((name) => {
        const steps = of(name);
        const last = steps[steps.length - 1];
        const painted = median(steps.map((s) => s.painted));
        const verdict =
          goal && !name.startsWith('(') ? (painted <= goal ? ': met' : ': NOT met') : '';
        return [
          name,
          `${painted.toFixed(0)} ms${verdict}`,
          steps.map((s) => s.painted.toFixed(0)).join(' / '),
          `${steps.filter((s) => s.fallback).length} of ${steps.length}`,
          `${median(steps.map((s) => s.longTask)).toFixed(0)} ms`,
          files(last.beforePaint),
          files(last.afterPaint),
        ];
      }),
    ),
  );
  const details = of('rooms → hotel details');
  const lastDetails = details[details.length - 1];
  const detailsScript = total(lastDetails.own);
  console.log(
    `Hotel details' first open: ${kB(detailsScript)} of script, its own file and what the tap ` +
      `fetched (goal ≤ ${kB(DETAILS_SCRIPT_GOAL)}: ${detailsScript <= DETAILS_SCRIPT_GOAL ? 'met' : 'NOT met'}): ` +
      `${lastDetails.own.map((s) => `${shortName(s.name)} ${kB(s.bytes)}`).join(', ')}; ` +
      `longest task from the tap until quiet: ${details.map((s) => s.longTask.toFixed(0)).join(' / ')} ms, ` +
      `after its paint: ${details.map((s) => s.longTaskAfterPaint.toFixed(0)).join(' / ')} ms`,
  );
  console.log('\nScript per first open (last run), file (hash left out) and minified size:');
  const list = (scripts: Script[]) =>
    scripts.map((s) => `${shortName(s.name)} ${kB(s.bytes)}`).join(', ') || '-';
  console.log(
    formatTable(
      ['first open', 'fetched from the tap to the paint', 'after the paint, before the next tap'],
      runs[runs.length - 1].map((step) => [
        step.name,
        list(step.beforePaint),
        list(step.afterPaint),
      ]),
    ),
  );
}
