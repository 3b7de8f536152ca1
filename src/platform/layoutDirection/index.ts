import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/**
 * The browser (and tests). A page has no native layout direction: it comes from `dir` on the
 * document element. The forced direction is kept in the page's storage so that it holds after
 * the reload that applies it, as a phone keeps a forced direction across restarts.
 */
const FORCED_KEY = 'tarvello.forcedRTL';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function root(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

function readForced(): boolean {
  try {
    return storage()?.getItem(FORCED_KEY) === 'true';
  } catch {
    return false;
  }
}

/** The direction this run started with: later changes apply only at the next start. */
let runningRTL = readForced();
let allowed = true;
const element = root();
if (element) element.dir = runningRTL ? 'rtl' : 'ltr';

let headless = false;

export function markHeadlessStart(): void {
  headless = true;
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => runningRTL,
  allowRTL: (allow) => {
    allowed = allow;
  },
  forceRTL: (rtl) => {
    const value = rtl && allowed;
    try {
      storage()?.setItem(FORCED_KEY, String(value));
    } catch {
      // A page without storage keeps the direction for this run only.
    }
  },
  setLanguage: (code) => {
    const el = root();
    if (el) el.lang = code;
  },
  restart: () => {
    if (typeof window !== 'undefined' && window.location) window.location.reload();
  },
  isHeadless: () => headless,
};

/** Tests: start as if the app had been launched with the given direction. */
export function resetLayoutDirectionForTests(rtl: boolean): void {
  runningRTL = rtl;
  allowed = true;
  headless = false;
  try {
    storage()?.removeItem(FORCED_KEY);
  } catch {
    // nothing stored
  }
}
