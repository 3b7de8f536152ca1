/**
 * The alert for tests: it draws nothing and records every alert shown, which a test reads and
 * answers by pressing one of its buttons.
 */
import { createAlertQueue } from './queue';
import type { ShownAlert, SystemAlert } from './types';

export type { AlertButton, ShownAlert, SystemAlert } from './types';

const queue = createAlertQueue();
const history: ShownAlert[] = [];

export const alert: SystemAlert = {
  show(title, message, buttons) {
    queue.push(title, message, buttons);
    history.push(queue.all()[queue.all().length - 1]);
  },
};

export function AlertHost() {
  return null;
}

export const alertFake = {
  /** Every alert shown since the last reset, in order. */
  get shown(): readonly ShownAlert[] {
    return [...history];
  },
  /** The alert waiting for an answer, if any. */
  get current(): ShownAlert | undefined {
    return queue.current();
  },
  /** Presses the button with this text (or at this position) of the alert waiting. */
  press(button: string | number): void {
    const current = queue.current();
    if (!current) throw new Error('No alert is shown.');
    const found =
      typeof button === 'number'
        ? current.buttons[button]
        : current.buttons.find((entry) => entry.text === button);
    if (!found) throw new Error(`The alert has no button ${String(button)}.`);
    queue.press(current, found);
  },
  reset(): void {
    history.length = 0;
    queue.clear();
  },
};
