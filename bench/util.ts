/** Shared helpers for the benchmarks: timing and printing. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median wall time of `fn` in milliseconds over `runs` runs, after `warmup` unmeasured ones. */
export function timeMedian(fn: () => void, runs = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

export function formatTable(header: string[], rows: (string | number)[][]): string {
  const cells = [header, ...rows.map((r) => r.map(String))];
  const widths = header.map((_, i) => Math.max(...cells.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(cells[0]), line(widths.map((w) => '-'.repeat(w))), ...cells.slice(1).map(line)].join(
    '\n',
  );
}

/** BENCH_CPU_SLOWDOWN=N: how many times slower the browser benchmarks run the page's CPU. */
export function cpuSlowdown(): number {
  const rate = Number(process.env.BENCH_CPU_SLOWDOWN);
  return Number.isFinite(rate) && rate >= 1 ? rate : 1;
}

/** Slows the page's CPU down by `cpuSlowdown()` (CDP Emulation.setCPUThrottlingRate). */
export async function slowDownCpu(page: Page): Promise<void> {
  const rate = cpuSlowdown();
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The exported web app the browser benchmarks open: BENCH_WEB_DIR, else dist/. */
export function webDir(): string {
  const root = path.resolve(__dirname, '..');
  return process.env.BENCH_WEB_DIR
    ? path.resolve(process.env.BENCH_WEB_DIR)
    : path.join(root, 'dist');
}

/** Builds the web app into dist/ when it is missing (a BENCH_WEB_DIR is taken as it is). */
export function ensureWebBuild(): void {
  const root = path.resolve(__dirname, '..');
  if (process.env.BENCH_WEB_DIR || existsSync(path.join(root, 'dist', 'index.html'))) return;
  console.log('Building the web app (dist/) first ...');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
