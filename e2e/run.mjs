// Runs the browser tests against the exported web build, in Debian's Chromium: every
// e2e/*.test.ts file, several files at once. Each file runs in a process of its own with one
// browser; each test starts its own demo backend on a free port, so files share nothing but
// the web build in dist/.
//
//   node e2e/run.mjs [file …]      E2E_CONCURRENCY=n sets how many files run at once
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/**
 * How many files run at once: a file keeps about two cores busy while its page draws (the
 * browser draws without a GPU, beside the test's own server), so half the cores, at least one.
 */
function concurrencyFor(cores, files, asked) {
  const wanted = Number.parseInt(asked ?? '', 10);
  const chosen = Number.isFinite(wanted) && wanted > 0 ? wanted : Math.floor(cores / 2);
  return Math.max(1, Math.min(chosen, files));
}

const chromium = findChromium();
if (!chromium) {
  console.log(
    "End-to-end tests skipped: no Chromium found. Install Debian's chromium " +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(0);
}
if (!existsSync(path.join(here, '..', 'dist', 'index.html'))) {
  console.error('The web build is missing: run "npx expo export -p web" first.');
  process.exit(1);
}

const root = path.join(here, '..');
const named = process.argv.slice(2);
// The longest files start first, so that none is left to run alone at the end; the size of
// a file stands for its length.
const files = (named.length ? named : readdirSync(here).filter((f) => f.endsWith('.test.ts')))
  .map((f) => path.resolve(named.length ? f : path.join(here, f)))
  .map((f) => ({ file: path.relative(root, f), size: statSync(f).size }))
  .sort((a, b) => b.size - a.size || a.file.localeCompare(b.file))
  .map(({ file }) => file);
const cores =
  typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const concurrency = concurrencyFor(cores, files.length, process.env.E2E_CONCURRENCY);
console.log(`${files.length} end-to-end files, ${concurrency} at once.`);

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
