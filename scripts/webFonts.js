// The web build's fonts: every TTF under src/assets/fonts converted to WOFF2 into
// src/assets/fonts/web (same folders and names), which the web font table requires.
//
// Converted files are kept in node_modules/.cache/tarvello-woff2 under the SHA-256 of their
// TTF, so a repeated build (or one after switching branches) converts nothing; the output
// folder's manifest lets the Metro config see at once whether anything is to do.
//
// `node scripts/webFonts.js` converts what is missing; the Metro config calls
// `ensureWebFonts()` before every build.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Worker, isMainThread, threadId, workerData } = require('node:worker_threads');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'src', 'assets', 'fonts');
const outputDir = path.join(sourceDir, 'web');
const cacheDir = path.join(root, 'node_modules', '.cache', 'tarvello-woff2');
const manifestPath = path.join(outputDir, 'manifest.json');

/** The TTF files, as paths relative to the fonts folder ("roboto/Roboto_400Regular.ttf"). */
function listSources() {
  const found = [];
  for (const folder of fs.readdirSync(sourceDir, { withFileTypes: true })) {
    if (!folder.isDirectory() || folder.name === 'web') continue;
    for (const file of fs.readdirSync(path.join(sourceDir, folder.name))) {
      if (file.endsWith('.ttf')) found.push(`${folder.name}/${file}`);
    }
  }
  return found.sort();
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
const outputOf = (source) => path.join(outputDir, source.replace(/\.ttf$/, '.woff2'));

/** Source → SHA-256 of its bytes. */
function hashSources() {
  return Object.fromEntries(
    listSources().map((source) => [source, sha256(fs.readFileSync(path.join(sourceDir, source)))]),
  );
}

function readManifest() {
  try {
    return JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
  } catch {
    return {};
  }
}

/** The sources whose WOFF2 file is missing or was made from other bytes. */
function staleSources(hashes = hashSources()) {
  const manifest = readManifest();
  return Object.keys(hashes).filter(
    (source) => manifest[source] !== hashes[source] || !fs.existsSync(outputOf(source)),
  );
}

/** Converts one TTF into the cache (written aside and renamed: a stopped build leaves no part). */
async function convertOne(source, hash) {
  const { compress } = require('wawoff2');
  const cached = path.join(cacheDir, `${hash}.woff2`);
  const woff2 = await compress(fs.readFileSync(path.join(sourceDir, source)));
  const partial = `${cached}.${process.pid}.${threadId}.part`;
  fs.writeFileSync(partial, woff2);
  fs.renameSync(partial, cached);
}

/** Converts the stale sources (in worker threads, through the cache). */
async function convert() {
  const hashes = hashSources();
  const stale = staleSources(hashes);
  fs.mkdirSync(cacheDir, { recursive: true });
  const missing = stale.filter(
    (source) => !fs.existsSync(path.join(cacheDir, `${hashes[source]}.woff2`)),
  );
  // wawoff2 is single-threaded WebAssembly: each worker thread converts its share.
  const threads = Math.max(1, Math.min(4, os.cpus().length, missing.length));
  await Promise.all(
    Array.from({ length: threads }, (_, index) => {
      const jobs = missing.filter((_, i) => i % threads === index).map((s) => [s, hashes[s]]);
      return new Promise((resolve, reject) => {
        const worker = new Worker(__filename, { workerData: { jobs } });
        worker.once('error', reject);
        worker.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`exit ${code}`))));
      });
    }),
  );
  for (const source of stale) {
    fs.mkdirSync(path.dirname(outputOf(source)), { recursive: true });
    fs.copyFileSync(path.join(cacheDir, `${hashes[source]}.woff2`), outputOf(source));
  }
  fs.writeFileSync(manifestPath, `${JSON.stringify(hashes, null, 2)}\n`);
  return { stale: stale.length, converted: missing.length };
}

/** Brings the WOFF2 files up to date, synchronously (the Metro config cannot wait). */
function ensureWebFonts() {
  if (staleSources().length === 0) return;
  execFileSync(process.execPath, [__filename], { cwd: root, stdio: 'inherit' });
}

module.exports = { ensureWebFonts, staleSources, listSources, outputDir };

if (!isMainThread) {
  (async () => {
    for (const [source, hash] of workerData.jobs) await convertOne(source, hash);
  })().catch((error) => {
    console.error(`Web fonts: could not convert a font: ${error.message}`);
    process.exit(1);
  });
} else if (require.main === module) {
  const started = Date.now();
  convert()
    .then(({ stale, converted }) => {
      if (stale > 0) {
        console.log(
          `Web fonts: ${stale} WOFF2 file(s) written (${converted} converted, ` +
            `${stale - converted} from the cache) in ${Date.now() - started} ms.`,
        );
      }
    })
    .catch((error) => {
      console.error(`Web fonts: conversion failed: ${error.message}`);
      process.exit(1);
    });
}
