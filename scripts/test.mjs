// npm test: install what is missing, then every check. The checks that do not depend on each
// other run at once, each into folders of its own: the type-check, the lint, the unit and
// component tests, the build-settings exports, the phone builds and the web build. The
// end-to-end tests follow on the web build. Each step's output is printed in one block when
// it ends; the first stage that fails stops the run.
//
//   npm test [-- <Jest options>]      e.g. npm test -- --maxWorkers=2
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { ensureDependencies, root, webExport } from './lib.mjs';

const jestOptions = process.argv.slice(2);
const cores = availableParallelism();
// The first stage shares the cores: Jest takes half of them unless told, each bundler a few.
const jestWorkers = jestOptions.some((option) => option.startsWith('--maxWorkers'))
  ? []
  : [`--maxWorkers=${Math.max(1, Math.floor(cores / 2))}`];
const bundler = { METRO_MAX_WORKERS: String(Math.max(1, Math.floor(cores / 6))) };
// The steps' output goes through pipes: keep its colours when this run is on a terminal.
const colours = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};

/**
 * Runs one step to its end, its output held (or shown as it comes, for a step that runs
 * alone); answers whether it passed.
 */
function step({ name, command, args, env = {}, live = false }) {
  const started = Date.now();
  if (live) console.log(`\n== ${name}`);
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...(live ? {} : colours), ...env },
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (code, failure) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const passed = code === 0;
      console.log(`\n== ${name}: ${passed ? 'passed' : 'FAILED'} (${seconds} s)`);
      process.stdout.write(Buffer.concat(output));
      if (failure) console.log(failure);
      if (!passed) {
        console.error(`\n${[command, ...args].join(' ')} failed (exit ${code ?? 'signal'}).`);
      }
      resolve({ name, passed });
    };
    child.on('error', (error) => finish(1, String(error)));
    child.on('close', (code) => finish(code));
  });
}

/** Runs the steps at once; stops the run when one of them failed. */
async function stage(steps) {
  const results = await Promise.all(steps.map(step));
  const failed = results.filter((result) => !result.passed).map((result) => result.name);
  if (failed.length) {
    console.error(`\nnpm test failed: ${failed.join(', ')}.`);
    process.exit(1);
  }
}

ensureDependencies();
const started = Date.now();
console.log('\nRunning the checks at once; each one is shown when it ends …');
await stage([
  { name: 'Type-check', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'Lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  {
    name: 'Unit and component tests',
    command: 'npx',
    args: ['jest', '--ci', ...jestWorkers, ...jestOptions],
    env: { TZ: 'UTC' },
  },
  {
    name: 'Build settings (web exports in a row carry their own settings)',
    command: 'node',
    args: ['--test', 'scripts/exportSettings.test.mjs'],
    env: bundler,
  },
  {
    name: 'Phone builds (Android and iOS bundles, prebuild)',
    command: 'node',
    args: ['scripts/checkPhoneBuilds.mjs'],
    env: bundler,
  },
  { name: 'Web build for the end-to-end tests', ...webExport('dist', bundler) },
]);
await stage([{ name: 'End-to-end tests', command: 'node', args: ['e2e/run.mjs'], live: true }]);
console.log(`\nEvery check passed (${((Date.now() - started) / 1000).toFixed(0)} s).`);
