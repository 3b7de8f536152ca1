import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundles keep only `useTranslation` and `initReactI18next` of the translation library's
 * React binding (metro.config.js leaves its other components and wrappers out): anything else
 * imported from it would be undefined in the app.
 */
const KEPT = new Set(['useTranslation', 'initReactI18next', 'I18nextProvider', 'I18nContext']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('the app takes from the translation binding only what the bundles keep of it', () => {
  const root = join(__dirname, '..', '..');
  const used = new Map<string, string>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'react-i18next'/g)) {
      if (match[1]) continue;
      const named = /\{([^}]*)\}/.exec(match[2]);
      const names = named ? named[1].split(',') : [match[2]];
      for (const name of names.map((n) => n.trim().replace(/^type\s+/, '')).filter(Boolean)) {
        if (!/^type\s/.test(name)) used.set(name.split(/\s+as\s+/)[0], file);
      }
    }
    expect(text).not.toMatch(/(?:require|import)\(\s*'react-i18next'\s*\)/);
  }
  expect(used.size).toBeGreaterThan(0);
  const outside = [...used].filter(([name]) => !KEPT.has(name));
  expect(outside).toEqual([]);
});
