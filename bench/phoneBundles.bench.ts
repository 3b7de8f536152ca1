/**
 * The phone bundles: the Android and iOS exports (`npx expo export -p android -p ios`), their
 * size as shipped (Hermes bytecode) and compressed (brotli, as an app store's download is), and
 * what they hold: a second export without bytecode, with source maps, credits every byte of
 * the minified JavaScript to its package or app folder (`bundleContents.ts`), and says whether
 * the parts the app leaves out are out (zod's texts in every language, zod's compiler and JSON
 * Schema output, the crash SDK's replay and feedback).
 *
 * Both exports are built into temporary folders (a few minutes); BENCH_PHONE_HBC=folder and
 * BENCH_PHONE_JS=folder take exports made before (the second with --no-bytecode --source-maps).
 * BENCH_TOP=N lists the N largest contributors (15 unless told).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { bytesBySource, ownerOf } from './bundleContents';
import { formatTable } from './util';

const PLATFORMS = ['android', 'ios'] as const;
const TOP = Number(process.env.BENCH_TOP) || 15;

/** Sources that must not be in a phone bundle, by what they are. */
const LEFT_OUT: [string, RegExp][] = [
  ["zod's texts in every language", /node_modules\/zod\/v4\/locales\//],
  [
    "zod's compiler and JSON Schema output",
    /node_modules\/zod\/v4\/core\/(compile|to-json-schema|json-schema)/,
  ],
  ["crash SDK: session replay's recorder", /node_modules\/@sentry-internal\/replay/],
  [
    'crash SDK: user feedback',
    /node_modules\/(@sentry-internal\/feedback|@sentry\/react-native\/dist\/js\/feedback\/)/,
  ],
];

function exportPhones(extra: string[]): string {
  const root = path.resolve(__dirname, '..');
  const out = mkdtempSync(path.join(os.tmpdir(), 'tarvello-phone-'));
  console.log(`Exporting the phone bundles (${extra.join(' ') || 'bytecode'}) …`);
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, ...extra],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  return out;
}

/** The bundle of a platform in an export: its one entry file (`.hbc` or `.js`). */
function bundleOf(dir: string, platform: string, ext: string): string {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  const file = readdirSync(folder).find((name) => name.endsWith(ext));
  if (!file) throw new Error(`no ${ext} bundle for ${platform} in ${folder}`);
  return path.join(folder, file);
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const brotli = (data: Buffer) =>
  brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;

export default async function phoneBundlesBench() {
  const given = { hbc: process.env.BENCH_PHONE_HBC, js: process.env.BENCH_PHONE_JS };
  const hbcDir = given.hbc ?? exportPhones([]);
  const jsDir = given.js ?? exportPhones(['--no-bytecode', '--source-maps']);
  try {
    const sizes: (string | number)[][] = [];
    const contents = new Map<string, Map<string, number>>();
    const leftOut: (string | number)[][] = LEFT_OUT.map(([what]) => [what]);
    for (const platform of PLATFORMS) {
      const hbc = readFileSync(bundleOf(hbcDir, platform, '.hbc'));
      const jsFile = bundleOf(jsDir, platform, '.js');
      const js = readFileSync(jsFile);
      sizes.push([platform, MB(hbc.length), MB(brotli(hbc)), MB(js.length), MB(brotli(js))]);
      const bySource = bytesBySource(
        js.toString('utf8'),
        JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')),
      );
      const owners = new Map<string, number>();
      for (const [source, bytes] of bySource) {
        const owner = ownerOf(source);
        owners.set(owner, (owners.get(owner) ?? 0) + bytes);
      }
      contents.set(platform, owners);
      LEFT_OUT.forEach(([, pattern], at) => {
        let bytes = 0;
        for (const [source, size] of bySource) if (pattern.test(source)) bytes += size;
        leftOut[at].push(bytes ? `in: ${kB(bytes)}` : 'out');
      });
    }
    console.log(
      formatTable(
        ['bundle', 'Hermes bytecode', 'brotli', 'minified JS (same code)', 'brotli'],
        sizes,
      ),
    );

    const android = contents.get('android') ?? new Map<string, number>();
    const total = [...android.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(
      `\nWhat the bundles hold (minified JS by package or app folder; top ${TOP} of Android):`,
    );
    console.log(
      formatTable(
        ['package or folder', 'Android', 'share', 'iOS'],
        [...android.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP)
          .map(([owner, bytes]) => [
            owner,
            kB(bytes),
            `${((100 * bytes) / total).toFixed(1)} %`,
            kB(contents.get('ios')?.get(owner) ?? 0),
          ]),
      ),
    );
    console.log('\nParts the app leaves out:');
    console.log(formatTable(['part', ...PLATFORMS], leftOut));
  } finally {
    if (!given.hbc) rmSync(hbcDir, { recursive: true, force: true });
    if (!given.js) rmSync(jsDir, { recursive: true, force: true });
  }
}
