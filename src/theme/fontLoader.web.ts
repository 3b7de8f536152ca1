import { Asset } from 'expo-asset';

/** Font files by family name (the bundler's module ids of the WOFF2 files). */
export type FontFiles = Record<string, number>;

/** How long the first draw waits for a face before it draws with the browser's fallback. */
const FIRST_DRAW_WAIT_MS = 6000;

const registered = new Set<string>();

/**
 * Declares each face to the page (an @font-face rule with its WOFF2 file). The browser fetches
 * a declared face only when text is drawn with it, so a screen gets its faces when it draws.
 * Text waits for its face for a moment rather than showing another and moving afterwards.
 */
function declareFaces(files: FontFiles): void {
  const rules: string[] = [];
  for (const [family, file] of Object.entries(files)) {
    if (registered.has(family)) continue;
    registered.add(family);
    const { uri } = Asset.fromModule(file);
    rules.push(
      `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(uri)}) format("woff2");font-display:block}`,
    );
  }
  if (rules.length === 0 || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.fonts = 'app';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Waits for `work`, or `ms` at most. */
async function atMost(ms: number, work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pause = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  try {
    await Promise.race([work, pause]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Declares every face and fetches the first screen's now; answers when they are in (or after a
 * while). The later faces are fetched by the browser when text first draws with them.
 */
export async function loadFirstFaces(first: FontFiles, later: FontFiles): Promise<void> {
  declareFaces(first);
  declareFaces(later);
  await atMost(FIRST_DRAW_WAIT_MS, fetchFaces(first));
}

/** Fetches the declared faces; answers when they are in, whether or not they came. */
async function fetchFaces(files: FontFiles): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    Object.keys(files).map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined),
    ),
  );
}

/**
 * Declares the faces (if not yet), each fetched when text first draws with it, and fetches
 * `soon` (the faces the next screens are likely to draw with) now.
 */
export async function loadLaterFaces(files: FontFiles, soon: FontFiles): Promise<void> {
  declareFaces(files);
  await fetchFaces(soon);
}
