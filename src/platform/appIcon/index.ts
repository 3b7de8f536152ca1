import type { AlertButton, SystemAlert } from './types';

export { appIcon, ICON_KEY } from './storedIcon';

export type { AlertButton, AppIconService, SystemAlert } from './types';

/**
 * React Native's Alert does nothing in a browser: the page's own dialogs stand in. One button
 * is an information dialog; with two or more, OK presses the last and Cancel the first.
 */
export const systemAlert: SystemAlert = {
  show(title: string, message: string, buttons: AlertButton[]) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const accepted = window.confirm(text);
    (accepted ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
  },
};
