import type { ToastMessage } from './toastTypes';

/**
 * On the web the toast host loads with the first toast: what is asked for before it has
 * mounted waits here and shows, in order, once it has.
 */
let show: ((message: ToastMessage) => void) | undefined;
/** How many hosts are mounted: a sheet may draw one of its own above the app's. */
let hosts = 0;
/** How many toasts were asked for while there was no host (0: the host is not wanted yet). */
let askedWithoutHost = 0;
const waiting: ToastMessage[] = [];
const listeners = new Set<() => void>();

export const toastQueue = {
  /** Changes with every toast asked for while there is no host (0 until the first). */
  askedWithoutHost: (): number => askedWithoutHost,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Shows `message` on the host, or keeps it (and asks for the host) until there is one. */
  push(message: ToastMessage): void {
    if (show) {
      show(message);
      return;
    }
    waiting.push(message);
    askedWithoutHost += 1;
    for (const listener of listeners) listener();
  },
  /** The host is up: `shows` shows a toast on it; what waits shows now. */
  hostMounted(shows: (message: ToastMessage) => void): void {
    hosts += 1;
    show = shows;
    for (const message of waiting.splice(0)) shows(message);
  },
  /** A host went; toasts keep going to the ones still mounted (the library picks the last). */
  hostUnmounted(): void {
    hosts = Math.max(0, hosts - 1);
    if (hosts === 0) show = undefined;
  },
};
