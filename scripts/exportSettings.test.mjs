// A build carries the settings it is given: web exports in a row with different
// EXPO_PUBLIC_BASE_URL values (and one without any) each hold their own value and no other,
// however warm Metro's cache is. Run by `npm test`; alone: node --test scripts/exportSettings.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from './lib.mjs';

const work = mkdtempSync(path.join(os.tmpdir(), 'tarvello-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

const deployments = ['https://one.settings.invalid/api', 'https://two.settings.invalid/api'];

/** The text of every script of an export. */
function scriptsOf(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

function exportWith(name, baseUrl) {
  const outputDir = path.join(work, name);
  // An empty value is what a build without the setting sees: the demo defaults.
  exportWeb(outputDir, { EXPO_PUBLIC_BASE_URL: baseUrl ?? '' });
  return scriptsOf(outputDir);
}

test('each export carries its own EXPO_PUBLIC_BASE_URL, and a later one without it none', () => {
  const [one, two] = deployments;
  const first = exportWith('one', one);
  const second = exportWith('two', two);
  const demo = exportWith('demo', undefined);

  assert.ok(first.includes(one), 'the first build has its own server');
  assert.ok(!first.includes(two));
  assert.ok(second.includes(two), 'the second build has its own server, not the first one’s');
  assert.ok(!second.includes(one));
  for (const url of deployments) assert.ok(!demo.includes(url), 'the demo build has neither');
});
