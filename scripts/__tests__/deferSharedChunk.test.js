/* global describe, it, expect, jest */
const vm = require('node:vm');

const { deferSharedChunk, loaderPrelude } = require('../deferSharedChunk');

const ROOT = '/app';
/**
 * File names need exactly 32 hex digits to match the patterns of the code under test; repeating
 * one digit gives that and stays readable.
 */
const hash = (digit) => digit.repeat(32);
const SHARED = `_expo/static/js/web/__common-${hash('c')}.js`;
const ENTRY = `_expo/static/js/web/index-${hash('e')}.js`;
const ROOMS = `_expo/static/js/web/index-${hash('1')}.js`;
const TABLES = `_expo/static/js/web/ar-${hash('2')}.js`;

/** A module graph: each module's imports, `lazy` for an `import()`. */
function graphOf(modules) {
  const dependencies = new Map();
  for (const [file, imports] of Object.entries(modules)) {
    // `data` is nested twice because the code reads `dependency.data.data.asyncType`; null there
    // means a direct import. The inner keys are only positions, as just the map's values are read.
    dependencies.set(file, {
      path: file,
      dependencies: new Map(
        imports.map(([to, lazy], at) => [
          String(at),
          { absolutePath: to, data: { data: { asyncType: lazy ? 'async' : null } } },
        ]),
      ),
    });
  }
  return { dependencies };
}

/**
 * Built anew on each call, because deferSharedChunk changes the artifacts it is given in place.
 * The first test also relies on the order: entry, map, shared file.
 */
function exportOf() {
  return {
    artifacts: [
      {
        type: 'js',
        filename: ENTRY,
        source: `__d(entry);\n//# sourceMappingURL=/${ENTRY}.map`,
        metadata: {
          isAsync: false,
          requires: [SHARED, 'runtime.js'],
          modulePaths: ['/app/index.ts'],
        },
      },
      { type: 'map', filename: `${ENTRY}.map`, source: '{"mappings":"AAAA"}', metadata: {} },
      {
        type: 'js',
        filename: SHARED,
        source: '__d(card);',
        metadata: { isAsync: false, requires: [], modulePaths: ['/app/card.tsx'] },
      },
      {
        type: 'js',
        filename: ROOMS,
        source: '__d(rooms);',
        metadata: { isAsync: true, modulePaths: ['/app/rooms.tsx'] },
      },
      {
        type: 'js',
        filename: TABLES,
        source: '__d(ar);',
        metadata: { isAsync: true, modulePaths: ['/app/ar.ts'] },
      },
    ],
    assets: [],
  };
}

/**
 * rooms.tsx imports the shared card.tsx directly and ar.ts imports nothing, so only the rooms file
 * has to wait for shared code. Nothing imports card.tsx lazily, which would stop the deferral.
 */
const graph = graphOf({
  '/app/index.ts': [
    ['/app/rooms.tsx', true],
    ['/app/ar.ts', true],
  ],
  '/app/rooms.tsx': [['/app/card.tsx', false]],
  '/app/card.tsx': [],
  '/app/ar.ts': [],
});

describe('deferSharedChunk', () => {
  it('takes the shared file off the page and renames the entry after its new content', () => {
    const out = deferSharedChunk(exportOf(), graph, ROOT);
    const [entry, map, shared] = out.artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['runtime.js']);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.source).toContain(`/${SHARED}`);
    // The old name is replaced inside the source as well, so the source map comment follows the
    // rename.
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The prelude is one line more at the top of the entry.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
    // Only the rooms file uses shared code.
    expect(entry.source).toContain(hash('1'));
    expect(entry.source).not.toContain(hash('2'));
  });

  it('leaves the export as it is when a module of the shared file is also imported lazily', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lazilyShared = graphOf({
      '/app/index.ts': [['/app/card.tsx', true]],
      '/app/rooms.tsx': [['/app/card.tsx', false]],
      '/app/card.tsx': [],
    });
    const before = exportOf();
    // Given as text this time: JSON text goes in and JSON text comes out.
    const out = deferSharedChunk(JSON.stringify(before), lazilyShared, ROOT);
    expect(JSON.parse(out)).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('card.tsx'));
    warn.mockRestore();
  });

  it('leaves an export without a shared file, and output it cannot read, as they are', () => {
    const plain = {
      artifacts: exportOf().artifacts.filter((a) => a.filename !== SHARED),
      assets: [],
    };
    // `toBe` asks for the very same object, not an equal copy.
    expect(deferSharedChunk(plain, graph, ROOT)).toBe(plain);
    expect(deferSharedChunk('console.log(1)', graph, ROOT)).toBe('console.log(1)');
  });
});

describe('the loader that runs before the app', () => {
  /** Runs the prelude in a fresh global; the app then installs `loads` as Metro's loader. */
  function install(loads) {
    const scope = {};
    // The prelude sees `scope` as its globalThis, so the loader property is defined there and not
    // on the test's own global.
    vm.runInNewContext(loaderPrelude('/shared.js', [hash('1')]), { globalThis: scope });
    // This runs the prelude's setter, which keeps `loads`; reading the property afterwards gives
    // the prelude's wrapper instead. Before the assignment it reads as undefined.
    scope.__loadBundleAsync = loads;
    return scope;
  }

  it('fetches the shared file once, before the first file that needs it', async () => {
    const order = [];
    const scope = install((p) => (order.push(p), Promise.resolve()));
    await scope.__loadBundleAsync(`/${TABLES}`);
    await scope.__loadBundleAsync(`/${ROOMS}`);
    await scope.__loadBundleAsync(`/_expo/static/js/web/index-${hash('1')}.js`);
    // The tables file (hash of 2s) is not listed as needing shared code and loads straight away.
    // The first rooms request brings /shared.js ahead of it; the second reuses the stored promise,
    // so /shared.js appears once.
    expect(order).toEqual([`/${TABLES}`, '/shared.js', `/${ROOMS}`, `/${ROOMS}`]);
  });

  it('fetches the shared file again after a failure', async () => {
    let fail = true;
    const order = [];
    const scope = install((p) => {
      order.push(p);
      return p === '/shared.js' && fail ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    await expect(scope.__loadBundleAsync(`/${ROOMS}`)).rejects.toThrow('offline');
    fail = false;
    await scope.__loadBundleAsync(`/${ROOMS}`);
    // The rejection clears the stored promise, so the second call asks for /shared.js again. The
    // rooms file appears once because the failed attempt never got as far as requesting it.
    expect(order).toEqual(['/shared.js', '/shared.js', `/${ROOMS}`]);
  });
});
