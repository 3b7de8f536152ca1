import type { RecaptchaWidget } from './useRecaptchaWidget';

/** The widgets drawn now, in the order they appeared. */
const widgets = new Set<{ current: RecaptchaWidget }>();
let engaged = false;

/** Registers a drawn widget with the test controls; returns its removal. */
export function registerWidget(widget: { current: RecaptchaWidget }): () => void {
  widgets.add(widget);
  return () => {
    widgets.delete(widget);
  };
}

/** Whether the test controls stand in for the challenge (nothing is drawn or asked for). */
export function isFakeEngaged(): boolean {
  return engaged;
}

function openWidgets(): RecaptchaWidget[] {
  return [...widgets].map((ref) => ref.current).filter((widget) => widget.isOpen);
}

/**
 * Test controls. Once engaged, an opened widget draws only a marker ("<testID>.fake") and
 * the test answers for the user: a passed challenge, an expiry or an error.
 */
export const recaptchaFake = {
  engage(): void {
    engaged = true;
  },
  reset(): void {
    engaged = false;
  },
  /** How many widgets are open now. */
  get openCount(): number {
    return openWidgets().length;
  },
  /** The open widget's challenge is passed with `token`. */
  verify(token: string): void {
    const open = openWidgets();
    if (open.length === 0) throw new Error('No challenge widget is open');
    for (const widget of open) widget.verified(token);
  },
  /** Every widget reports that its token lapsed. */
  expire(): void {
    for (const ref of [...widgets]) ref.current.expired();
  },
  /** The open widget reports an error. */
  fail(): void {
    for (const widget of openWidgets()) widget.failed();
  },
};
