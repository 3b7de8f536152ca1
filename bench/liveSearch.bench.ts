/**
 * The live search in the browser: the exported web app in headless Chromium against the demo
 * backend sending 10 000 results in 100 chunks, searched for from the home screen. Per run:
 * - first chunk / first card: from the start of the POST "/gateway/get-chunks" to the first
 *   non-empty chunk reaching the page, and to the first frame painted with a result card;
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
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { byTestId, composeCriteria, openApp } from '../e2e/support';

import { cpuSlowdown, formatTable, median, slowDownCpu } from './util';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const SCALE = { hotels: 10_000, chunks: 100 };

/**
 * Runs in the page before the app (exported for one-off profiling scripts). It watches the gateway socket's messages (by their prefix
 * only, so that it adds next to nothing to their handling), long tasks, frames, and the first
 * result card. A script text, so that nothing of the runner's transpiler reaches the page.
 */
export const PROBE = `(() => {
  const probe = (window.__probe = {
    armed: false, firstChunk: null, lastChunkDone: null, completedDone: null,
    longestChunk: 0, chunks: 0, firstCard: null, firstCardPainted: null, settled: null,
    longTasks: [], frames: [],
  });
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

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
      if (!document.querySelector('[data-testid^="hotelCard."]')) return;
      cards.disconnect();
      probe.firstCard = performance.now();
      afterPaint((at) => (probe.firstCardPainted = at));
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
  firstCardPainted: number;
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

function ensureWebBuild(root: string) {
  if (existsSync(path.join(root, 'dist', 'index.html'))) return;
  console.log('Building the web app (dist/) first ...');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function oneRun(): Promise<Run & { browser: string }> {
  const app = await openApp({ searchScale: SCALE, initScripts: [PROBE] });
  try {
    const { page } = app;
    await composeCriteria(page, 'Riy', /Riyadh/);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await slowDownCpu(page);
    await page.evaluate('window.__probe.arm()');
    await byTestId(page, 'home.search_button').click();
    await page.waitForFunction('window.__probe.settled !== null', undefined, { timeout: 120000 });
    // Cards painted from chunks that came before "Completed" may show after it, in theory.
    await page.waitForFunction('window.__probe.firstCardPainted !== null', undefined, {
      timeout: 30000,
    });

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
    if (probe.chunks !== SCALE.chunks) {
      throw new Error(`${probe.chunks} non-empty chunks reached the page, not ${SCALE.chunks}`);
    }
    return {
      browser: app.browser.version(),
      firstChunk: probe.firstChunk - probe.post,
      firstCard: probe.firstCardPainted - probe.post,
      cardAfterChunk: probe.firstCardPainted - probe.firstChunk,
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
  const root = path.resolve(__dirname, '..');
  process.env.CHROMIUM_PATH ??= '/usr/bin/chromium';
  ensureWebBuild(root);

  const runs: Run[] = [];
  let browser = '';
  for (let i = 0; i < RUNS; i += 1) {
    const run = await oneRun();
    browser = run.browser;
    runs.push(run);
  }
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
          'first non-empty chunk to first card painted (aim ≤ 100 ms)',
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
          'longest main-thread task while chunks arrive (aim ≤ 50 ms)',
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
}
