/**
 * The live search in the browser: the exported web app in headless Chromium against the demo
 * backend sending 10 000 results in 100 chunks, searched for from the home screen. Per run:
 * - first chunk / first card: from the start of the POST "/gateway/get-chunks" to the first
 *   non-empty chunk reaching the page, and to the paint of the first result card (Element
 *   Timing on the card's elements; without an entry, the start of the frame that draws it);
 * - last merged: to the end of the app's handling of the last chunk (merged into the list);
 * - settled: to the first painted frame after the gateway's "Completed" was handled;
 * - longest task: the longest main-thread task (PerformanceObserver 'longtask', which reports
 *   tasks over 50 ms) and the longest gap between animation frames, from the first chunk to
 *   settled, and the longest merge of one chunk in the app's handler (its rendering follows
 *   in the same task and counts in the longest task);
 * - JS heap in use after settling, after a garbage collection.
 * Figures are medians over RUNS fresh browsers. BENCH_CPU_SLOWDOWN=N slows the page's CPU N
 * times (CDP Emulation.setCPUThrottlingRate) from the press of the search button on.
 */
import os from 'node:os';

import { byTestId, composeCriteria, openApp } from '../e2e/support';

import { cpuSlowdown, ensureWebBuild, formatTable, median, slowDownCpu, webDir } from './util';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const SCALE = { hotels: 10_000, chunks: 100 };

/**
 * Goals per CPU slowdown: the first card painted within `card` ms of the first non-empty
 * chunk, and no main-thread task over `task` ms while chunks arrive.
 */
const GOALS: Record<number, { card: number; task: number }> = {
  1: { card: 100, task: 50 },
  4: { card: 200, task: 100 },
};

/**
 * Runs in the page before the app (exported for one-off profiling scripts). It watches the gateway socket's messages (by their prefix
 * only, so that it adds next to nothing to their handling), long tasks, frames, and the first
 * result card. A script text, so that nothing of the runner's transpiler reaches the page.
 */
export const PROBE = `(() => {
  const probe = (window.__probe = {
    armed: false, firstChunk: null, lastChunkDone: null, completedDone: null,
    longestChunk: 0, chunks: 0, firstCard: null, firstCardPainted: null, firstCardFrame: null,
    settled: null, longTasks: [], frames: [],
  });
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The paint of the first card's texts and picture, as the browser reports it.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'first-card') continue;
      const at = entry.renderTime || entry.loadTime;
      if (at && (probe.firstCardPainted === null || at < probe.firstCardPainted)) {
        probe.firstCardPainted = at;
      }
    }
  }).observe({ type: 'element', buffered: true });

  const afterPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });

  const Native = window.WebSocket;
  class Watched extends Native {
    get onmessage() { return super.onmessage; }
    set onmessage(handler) {
      super.onmessage = typeof handler !== 'function' ? handler : (event) => {
        const start = performance.now();
        handler.call(this, event);
        if (!probe.armed || typeof event.data !== 'string') return;
        const end = performance.now();
        const data = event.data;
        if (data.startsWith('42/gateway,["hotels",') && !data.startsWith('42/gateway,["hotels",[]')) {
          if (probe.firstChunk === null) probe.firstChunk = start;
          probe.lastChunkDone = end;
          probe.chunks += 1;
          probe.longestChunk = Math.max(probe.longestChunk, end - start);
        } else if (data.startsWith('42/gateway,["process",') && data.includes('"Completed"')) {
          probe.completedDone = end;
          afterPaint((at) => (probe.settled = at));
        }
      };
    }
  }
  window.WebSocket = Watched;

  probe.arm = () => {
    probe.armed = true;
    const frame = (at) => { probe.frames.push(at); if (probe.settled === null) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
    const cards = new MutationObserver(() => {
      const card = document.querySelector('[data-testid^="hotelCard."]');
      if (!card) return;
      cards.disconnect();
      probe.firstCard = performance.now();
      // Marked before its first paint (this runs before the frame), so Element Timing reports it.
      for (const element of [card, ...card.querySelectorAll('*')]) {
        element.setAttribute('elementtiming', 'first-card');
      }
      requestAnimationFrame((at) => (probe.firstCardFrame = at));
    });
    cards.observe(document.body, { childList: true, subtree: true });
  };
})();`;

type Probe = {
  firstChunk: number;
  lastChunkDone: number;
  completedDone: number;
  longestChunk: number;
  chunks: number;
  firstCardPainted: number | null;
  firstCardFrame: number;
  settled: number;
  longTasks: [number, number][];
  frames: number[];
  post: number;
};

type Run = {
  firstChunk: number;
  firstCard: number;
  cardAfterChunk: number;
  lastMerged: number;
  settled: number;
  longTask: number;
  longTasks: number;
  frameGap: number;
  longestChunk: number;
  heapMb: number;
};

/** What the probe keeps on the page's window (read by functions that run in the page). */
type PageProbe = { __probe: { settled: number | null; firstCardFrame: number | null } };

async function oneRun(): Promise<Run & { browser: string }> {
  const app = await openApp({
    searchScale: SCALE,
    initScripts: [PROBE],
    webDir: webDir(),
    ownBrowser: true,
  });
  try {
    const { page } = app;
    await composeCriteria(page, 'Riy', /Riyadh/);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await slowDownCpu(page);
    await page.evaluate('window.__probe.arm()');
    await byTestId(page, 'home.search_button').click();
    await page.waitForFunction(
      () => (window as unknown as PageProbe).__probe.settled !== null,
      undefined,
      { timeout: 120000 },
    );
    // Cards painted from chunks that came before "Completed" may show after it, in theory.
    await page.waitForFunction(
      () => (window as unknown as PageProbe).__probe.firstCardFrame !== null,
      undefined,
      {
        timeout: 30000,
      },
    );
    // Element Timing entries are delivered after the paint they report.
    await page.waitForTimeout(200);

    const probe = (await page.evaluate(`(() => {
      const p = window.__probe;
      const post = performance.getEntriesByType('resource')
        .find((entry) => entry.name.includes('/gateway/get-chunks'));
      return { ...p, post: post ? post.startTime : NaN };
    })()`)) as Probe;

    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;

    const from = probe.firstChunk;
    const to = probe.settled;
    const during = probe.longTasks.filter(([start, length]) => start + length > from && start < to);
    const frames = probe.frames.filter((at) => at >= from && at <= to);
    let frameGap = 0;
    for (let i = 1; i < frames.length; i += 1) {
      frameGap = Math.max(frameGap, frames[i] - frames[i - 1]);
    }
    const firstCard = probe.firstCardPainted ?? probe.firstCardFrame;
    if (probe.chunks !== SCALE.chunks) {
      throw new Error(`${probe.chunks} non-empty chunks reached the page, not ${SCALE.chunks}`);
    }
    return {
      browser: app.browser.version(),
      firstChunk: probe.firstChunk - probe.post,
      firstCard: firstCard - probe.post,
      cardAfterChunk: firstCard - probe.firstChunk,
      lastMerged: probe.lastChunkDone - probe.post,
      settled: probe.settled - probe.post,
      longTask: Math.max(0, ...during.map(([, length]) => length)),
      longTasks: during.length,
      frameGap,
      longestChunk: probe.longestChunk,
      heapMb: heap / 2 ** 20,
    };
  } finally {
    await app.close();
  }
}

export default async function liveSearchBench() {
  process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
  ensureWebBuild();

  const runs: Run[] = [];
  let browser = '';
  for (let i = 0; i < RUNS; i += 1) {
    const run = await oneRun();
    browser = run.browser;
    runs.push(run);
  }
  const goal = GOALS[cpuSlowdown()];
  const ms = (pick: (run: Run) => number) => `${median(runs.map(pick)).toFixed(0)} ms`;
  const each = (pick: (run: Run) => number, digits = 0) =>
    runs.map((run) => pick(run).toFixed(digits)).join(' / ');

  console.log(
    `${SCALE.hotels} results in ${SCALE.chunks} chunks, median of ${RUNS} runs; Chromium ${browser}` +
      ` headless, CPU ${cpuSlowdown()}× slower; ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}`,
  );
  console.log(
    formatTable(
      ['measure', 'median', 'runs'],
      [
        ['POST to first non-empty chunk', ms((r) => r.firstChunk), each((r) => r.firstChunk)],
        ['POST to first card painted', ms((r) => r.firstCard), each((r) => r.firstCard)],
        [
          `first non-empty chunk to first card painted${goal ? ` (goal ≤ ${goal.card} ms)` : ''}`,
          ms((r) => r.cardAfterChunk),
          each((r) => r.cardAfterChunk),
        ],
        ['POST to last chunk merged', ms((r) => r.lastMerged), each((r) => r.lastMerged)],
        [
          'POST to settled (painted after "Completed")',
          ms((r) => r.settled),
          each((r) => r.settled),
        ],
        [
          `longest main-thread task while chunks arrive${goal ? ` (goal ≤ ${goal.task} ms)` : ''}`,
          ms((r) => r.longTask),
          // 0: no task over 50 ms, the shortest the observer reports.
          runs.map((r) => (r.longTask ? r.longTask.toFixed(0) : 'none')).join(' / '),
        ],
        [
          'long tasks (> 50 ms) while chunks arrive',
          median(runs.map((r) => r.longTasks)),
          each((r) => r.longTasks),
        ],
        ['longest gap between frames', ms((r) => r.frameGap), each((r) => r.frameGap)],
        [
          'longest merge of one chunk (handler, before rendering)',
          ms((r) => r.longestChunk),
          each((r) => r.longestChunk, 1),
        ],
        [
          'JS heap in use afterwards (after GC)',
          `${median(runs.map((r) => r.heapMb)).toFixed(1)} MB`,
          each((r) => r.heapMb, 1),
        ],
      ],
    ),
  );
  if (!goal) return;
  const card = median(runs.map((r) => r.cardAfterChunk));
  const calm = runs.filter((r) => r.longTask <= goal.task).length;
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `Goals at ${cpuSlowdown()}×: first card ≤ ${goal.card} ms after the first chunk: ` +
      `${met(card <= goal.card)} (median ${card.toFixed(0)} ms); no task over ${goal.task} ms ` +
      `while chunks arrive: ${met(calm === runs.length)} (${calm} of ${runs.length} runs)`,
  );
}
