/** The phone's position through expo-location. */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermissionOutcome, LocationService } from './types';

export type * from './types';

const fromAnswer = (answer: ExpoLocation.LocationPermissionResponse): LocationPermissionOutcome =>
  answer.granted ? 'granted' : 'blocked';

async function servicesOff(): Promise<boolean> {
  try {
    return !(await ExpoLocation.hasServicesEnabledAsync());
  } catch {
    return false;
  }
}

export const location: LocationService = {
  async getPermission() {
    if (Platform.OS === 'ios') {
      return fromAnswer(await ExpoLocation.requestForegroundPermissionsAsync());
    }
    // Android: check first, ask only when not granted yet.
    if (await servicesOff()) return 'unavailable';
    const checked = await ExpoLocation.getForegroundPermissionsAsync();
    if (checked.granted) return 'granted';
    return fromAnswer(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition({ timeout, maximumAge }) {
    const last = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const position = await Promise.race([
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('Timed out')), timeout);
        }),
      ]);
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
