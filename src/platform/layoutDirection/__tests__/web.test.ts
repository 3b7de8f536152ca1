type WebModule = typeof import('../index');

/** Loads the browser implementation as a fresh page would, over the given saved entries. */
function loadPage(saved: Map<string, string>) {
  const root = { dir: '', lang: '' };
  const reload = jest.fn();
  Object.assign(globalThis, {
    localStorage: {
      getItem: (k: string) => saved.get(k) ?? null,
      setItem: (k: string, v: string) => saved.set(k, v),
      removeItem: (k: string) => saved.delete(k),
    },
    document: { documentElement: root },
  });
  (globalThis as { window?: unknown }).window = { location: { reload } };
  let mod: WebModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../index.ts') as WebModule;
  });
  return { direction: (mod as WebModule).layoutDirection, root, reload };
}

const globals = globalThis as Record<string, unknown>;
const before = { window: globals.window, document: globals.document, ls: globals.localStorage };
afterEach(() => {
  globals.window = before.window;
  globals.document = before.document;
  globals.localStorage = before.ls;
});

it('a forced direction holds on the page after the reload that applies it', () => {
  const saved = new Map<string, string>();
  const first = loadPage(saved);
  expect(first.root.dir).toBe('ltr');
  first.direction.allowRTL(true);
  first.direction.forceRTL(true);
  expect(first.direction.isRTL()).toBe(false);
  first.direction.restart();
  expect(first.reload).toHaveBeenCalledTimes(1);

  const second = loadPage(saved);
  expect(second.root.dir).toBe('rtl');
  expect(second.direction.isRTL()).toBe(true);
  second.direction.setLanguage('ar');
  expect(second.root.lang).toBe('ar');

  second.direction.allowRTL(false);
  second.direction.forceRTL(false);
  expect(loadPage(saved).root.dir).toBe('ltr');
});
