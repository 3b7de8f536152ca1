/**
 * What a bundle holds: the bytes of a minified script (with its source map) credited to the
 * source files they came from, gathered by package (`zod`, `react-native-web` …) or, for the
 * app's own code, by folder under src/ (`src/screens/App/Home` …).
 *
 *   npx tsx bench/bundleContents.ts FILE.js [more.js …]   (FILE.js.map beside each)
 */
import { existsSync, readFileSync } from 'node:fs';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The package a source path belongs to, or its folder in the app. */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 4, parts.length - 1)).join('/') || 'src';
  return parts.slice(-2).join('/');
}

/** Bytes of `code` per source file, from its source map (code between mappings goes to the one before). */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const points: { at: number; source: string }[] = [];
  new SourceMapConsumer(map).eachMapping((m) => {
    const start = lineStarts[m.generatedLine - 1];
    if (start !== undefined) points.push({ at: start + m.generatedColumn, source: m.source ?? '' });
  });
  points.sort((a, b) => a.at - b.at);
  const bytes = new Map<string, number>();
  let unmapped = points.length ? points[0].at : code.length;
  for (let i = 0; i < points.length; i += 1) {
    const end = i + 1 < points.length ? points[i + 1].at : code.length;
    const source = points[i].source || '(unmapped)';
    bytes.set(source, (bytes.get(source) ?? 0) + Buffer.byteLength(code.slice(points[i].at, end)));
  }
  if (unmapped > 0) bytes.set('(unmapped)', (bytes.get('(unmapped)') ?? 0) + unmapped);
  unmapped = 0;
  return bytes;
}

/** Bytes per owner (see `ownerOf`) of the scripts given, largest first. */
export function contributors(files: string[]): [string, number][] {
  const owners = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [source, bytes] of bytesBySource(code, map)) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
  }
  return [...owners.entries()].sort((a, b) => b[1] - a[1]);
}

if (require.main === module) {
  const files = process.argv.slice(2);
  const list = contributors(files);
  const total = list.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`${(total / 1000).toFixed(1)} kB in ${files.length} file(s)`);
  for (const [owner, bytes] of list.slice(0, Number(process.env.TOP) || 40)) {
    console.log(`${(bytes / 1000).toFixed(1).padStart(8)} kB  ${owner}`);
  }
}
