import { reloadAppAsync } from 'expo';
import { AppState, I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

let headless = false;

/** The entry point calls this when the system starts the app for a background message. */
export function markHeadlessStart(): void {
  headless = true;
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
  setLanguage: () => undefined,
  restart: () => {
    reloadAppAsync().catch(() => undefined);
  },
  isHeadless: () => headless || AppState.currentState === 'background',
};
