import type { ToastMessage } from './toastTypes';

/**
 * On the web the toast host loads with the first toast: what is asked for before it has
 * mounted waits here and shows, in order, once it has.
 */
let show: ((message: ToastMessage) => void) | undefined;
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
    show = shows;
    for (const message of waiting.splice(0)) shows(message);
  },
  hostUnmounted(): void {
    show = undefined;
  },
};
