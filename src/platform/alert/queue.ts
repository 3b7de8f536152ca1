import type { AlertButton, ShownAlert } from './types';

type Listener = () => void;

/** The alerts waiting to be shown, the first one on screen: they come one at a time. */
export function createAlertQueue() {
  let shown: readonly ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message = '', buttons: AlertButton[] = []): void {
      const entry = {
        title: typeof title === 'string' ? title : '',
        message: typeof message === 'string' ? message : '',
        buttons: buttons.filter((button) => button && typeof button.text === 'string'),
      };
      shown = [...shown, entry];
      changed();
    },
    /** The alert on screen, if any. */
    current(): ShownAlert | undefined {
      return shown[0];
    },
    all(): readonly ShownAlert[] {
      return shown;
    },
    /** Takes the alert on screen away and runs the pressed button's action. */
    press(entry: ShownAlert, button: AlertButton | undefined): void {
      if (shown[0] !== entry) return;
      shown = shown.slice(1);
      changed();
      button?.onPress?.();
    },
    clear(): void {
      shown = [];
      changed();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
