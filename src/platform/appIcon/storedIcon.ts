import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppIconService } from './types';

/**
 * Where no alternate-icon kit runs (the browser and tests), the icon in use is a name kept in
 * storage, so a switch holds across restarts as a real one does. Phones use `alternateIcon.ts`.
 */
export const ICON_KEY = 'tarvello.appIcon';

export const appIcon: AppIconService = {
  async getIconName() {
    return (await AsyncStorage.getItem(ICON_KEY)) ?? 'Default';
  },
  async setIconName(name) {
    await AsyncStorage.setItem(ICON_KEY, name);
  },
};
