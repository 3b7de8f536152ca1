/*
 * Checks which font faces load before the first draw, that the web and phone font tables agree,
 * and how the web loader declares and fetches faces. The first part works on plain objects from
 * `splitFontFiles` and on the source text of the two tables. The loader part runs against a fake
 * `document` that records the style elements added and the fonts asked for, with a freshly loaded
 * loader module in each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildFonts, fontFiles, splitFontFiles } from '../fonts';

// The file number goes into the address, so a font rule can be traced back to the file it was
// given.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) },
}));

const families = (files: object) => Object.keys(files).sort();

describe('which faces load before the first draw', () => {
  it.each([
    ['left to right', false, ['Biennale Bold', 'Biennale Medium']],
    ['right to left', true, ['NotoSansArabic-Bold', 'NotoSansArabic-Medium']],
  ])('%s: the first screen’s two faces, every other face later', (_case, rtl, first) => {
    const split = splitFontFiles(buildFonts(rtl));
    expect(families(split.first)).toEqual(first);
    // Together, the first and the later faces must make up the whole table, so that no face is
    // left unloaded.
    expect(families({ ...split.first, ...split.rest })).toEqual(families(fontFiles));
    expect(Object.keys(split.rest)).not.toEqual(expect.arrayContaining(first));
    // The other weights of the same family are the ones fetched once home is idle.
    expect(Object.keys(split.soon)).toHaveLength(4);
    // The faces in `soon` are also part of `rest`. The family is the name up to the first blank or
    // hyphen: 'Biennale Bold' gives 'Biennale', 'NotoSansArabic-Bold' gives 'NotoSansArabic'.
    for (const family of Object.keys(split.soon)) {
      expect(split.rest).toHaveProperty([family]);
      expect(family.startsWith(first[0].split(/[ -]/)[0])).toBe(true);
    }
  });

  it('the web serves the same faces as the phones, each as a WOFF2 of its TTF', () => {
    // Reads the table as source text, since the file names inside `require` are not visible in the
    // loaded values. The extension is cut off so that a TTF and its WOFF2 compare equal.
    const table = (file: string) =>
      [
        ...readFileSync(path.join(__dirname, '..', file), 'utf8').matchAll(
          /'([^']+)': require\('@\/assets\/fonts\/([^']+)'\)/g,
        ),
      ].map(([, family, file]) => [family, file.replace(/\.(ttf|woff2)$/, '')]);
    const phones = table('fontFiles.ts');
    expect(phones.map(([family]) => family).sort()).toEqual(families(fontFiles));
    // Arrays compare in order, so both tables must list their faces in the same sequence.
    expect(table('fontFiles.web.ts')).toEqual(
      phones.map(([family, file]) => [family, `web/${file}`]),
    );
  });
});

describe('the web font loader', () => {
  type Style = { dataset: Record<string, string>; textContent: string };
  let styles: Style[];
  let fetched: string[];
  // What the fake `fonts.load` returns; a test replaces it to make a face hang or fail.
  let answer: (font: string) => Promise<unknown>;

  beforeEach(() => {
    styles = [];
    fetched = [];
    answer = () => Promise.resolve([]);
    Object.assign(globalThis, {
      document: {
        createElement: () => ({ dataset: {}, textContent: '' }),
        head: { appendChild: (style: Style) => styles.push(style) },
        fonts: {
          load: (font: string) => {
            fetched.push(font);
            return answer(font);
          },
        },
      },
    });
    // Drops the cached loader module, so nothing it remembers about declared faces reaches the
    // next test.
    jest.resetModules();
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  // Required inside each test, after the fake `document` is in place and the module cache is
  // cleared.
  const loader = () => require('../fontLoader.web') as typeof import('../fontLoader.web');
  const first = { 'Biennale Medium': 1, 'Biennale Bold': 2 };
  const later = { 'Biennale Regular': 3, 'Roboto-Bold': 4 };

  it('declares every face as WOFF2 and fetches only the first screen’s', async () => {
    await loader().loadFirstFaces(first, later);
    const rules = styles.map((style) => style.textContent).join('\n');
    for (const [family, file] of Object.entries({ ...first, ...later })) {
      expect(rules).toContain(
        `@font-face{font-family:"${family}";src:url("/assets/face-${file}.woff2") format("woff2");font-display:block}`,
      );
    }
    expect(fetched).toEqual(['16px "Biennale Medium"', '16px "Biennale Bold"']);
  });

  it('declares a face once, and fetches the likely next faces when asked', async () => {
    const { loadFirstFaces, loadLaterFaces } = loader();
    await loadFirstFaces(first, later);
    await loadLaterFaces(later, { 'Biennale Regular': 3 });
    const rules = styles.map((style) => style.textContent).join('\n');
    expect(rules.match(/font-family:"Biennale Regular"/g)).toHaveLength(1);
    // The first two entries are the first screen's faces. Of the later faces, just the one passed
    // as likely next is fetched, and 'Roboto-Bold' stays merely declared.
    expect(fetched.slice(2)).toEqual(['16px "Biennale Regular"']);
  });

  it('draws after 6 s at the latest when a face neither comes nor fails', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the time limit alone can end the wait.
    answer = () => new Promise(() => undefined);
    let done = false;
    void loader()
      .loadFirstFaces(first, later)
      .then(() => (done = true));
    // The async variant also runs promise callbacks while the clock moves. At 5999 ms the loader
    // still waits, and one more millisecond completes the 6 s.
    await jest.advanceTimersByTimeAsync(5999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('draws when a face fails to load (text falls back to the browser’s face)', async () => {
    // One face fails while the other loads; the loader has to resolve all the same, or the first
    // draw would never come.
    answer = (font) =>
      font.includes('Bold') ? Promise.reject(new Error('404')) : Promise.resolve([]);
    await expect(loader().loadFirstFaces(first, later)).resolves.toBeUndefined();
  });
});
