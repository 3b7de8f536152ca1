import {
  getAppIconName,
  setAlternateAppIcon,
  supportsAlternateIcons,
} from 'expo-alternate-app-icons';

import type { AppIconService } from './types';

/** The name the interface gives the standard icon; the kit calls it null. */
const DEFAULT_ICON = 'Default';

function ensureSupported(): void {
  // A phone without alternate icons must not be offered an icon change it cannot make.
  if (!supportsAlternateIcons) throw new Error('This phone has no alternate app icons');
}

/** The phone's alternate-icon service (expo-alternate-app-icons). */
export const appIcon: AppIconService = {
  async getIconName() {
    ensureSupported();
    return getAppIconName() || DEFAULT_ICON;
  },
  async setIconName(name) {
    ensureSupported();
    await setAlternateAppIcon(name === DEFAULT_ICON ? null : name);
  },
};
