// Helpers shared by the start and test scripts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project folder; stops the script when it fails. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(
      `\n${[command, ...args].join(' ')} failed (exit ${result.status ?? result.signal}).`,
    );
    process.exit(result.status || 1);
  }
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const stamp = path.join(root, 'node_modules', '.tarvello-lock-hash');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies from package-lock.json …');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

/**
 * Exports the web build into `outputDir` (dist/ unless told), with the build settings of the
 * environment and `env` (EXPO_PUBLIC_*): Metro's cache is keyed on them (metro.config.js), so
 * the build carries the settings it is given even when the cache is warm.
 */
export function exportWeb(outputDir = 'dist', env = {}) {
  console.log('Building the web app …');
  const { command, args, env: exportEnv } = webExport(outputDir, env);
  run(command, args, exportEnv);
}

/** The command of `exportWeb`: for running it beside other steps. */
export function webExport(outputDir = 'dist', env = {}) {
  return {
    command: 'npx',
    args: ['expo', 'export', '-p', 'web', '--output-dir', outputDir],
    env: { EXPO_OFFLINE: '1', CI: '1', ...env },
  };
}
