/**
 * Runs the benchmarks and prints their figures: `npm run bench` for all of them,
 * `npm run bench -- NAME` for the ones whose file name contains NAME.
 * Each bench/*.bench.ts exports a default async function that prints its own table.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { formatTable } from './util';

async function main() {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
    .sort();
  if (files.length === 0) {
    console.log(formatTable(['benchmark'], [['none yet']]));
    return;
  }
  for (const file of files) {
    console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
    const mod = (await import(path.join(__dirname, file))) as { default: () => Promise<void> };
    await mod.default();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
