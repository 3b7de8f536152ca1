/**
 * The phone's position in the browser: the page's geolocation, whose permission the browser
 * asks for at the first fix. Tests drive `locationFake` instead.
 */
import type { LocationPermissionOutcome, LocationService, PositionFix } from './types';

export type * from './types';

type Geolocation = {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { code: number }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};

type Permissions = { query(descriptor: { name: string }): Promise<{ state: string }> };

const PERMISSION_DENIED = 1;

type FakeState = {
  permission: LocationPermissionOutcome;
  position?: PositionFix;
  settingsOpened: number;
};
let fake: FakeState | undefined;

function geolocation(): Geolocation | undefined {
  return (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
}

function fix(geo: Geolocation, timeout: number, maximumAge: number): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: true, timeout, maximumAge },
    );
  });
}

export const location: LocationService = {
  async getPermission() {
    if (fake) return fake.permission;
    const geo = geolocation();
    if (!geo) return 'unavailable';
    const permissions = (globalThis as { navigator?: { permissions?: Permissions } }).navigator
      ?.permissions;
    try {
      const state = (await permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'blocked';
    } catch {
      // No permission query in this browser: ask through a fix below.
    }
    // The browser asks the user at the first fix; only a refusal counts as blocked.
    try {
      await fix(geo, 60_000, Infinity);
      return 'granted';
    } catch (error) {
      return (error as { code?: number })?.code === PERMISSION_DENIED ? 'blocked' : 'granted';
    }
  },
  async getCurrentPosition({ timeout, maximumAge }) {
    if (fake) {
      if (!fake.position) throw new Error('No position');
      return fake.position;
    }
    const geo = geolocation();
    if (!geo) throw new Error('No position');
    return fix(geo, timeout, maximumAge);
  },
  async openSettings() {
    if (fake) fake.settingsOpened += 1;
    // A browser has no settings page of the app: the site's permissions live in its own UI.
  },
};

/** Test controls: the permission answer and the fix (none makes the fix fail). */
export const locationFake = {
  set(state: { permission: LocationPermissionOutcome; position?: PositionFix }): void {
    fake = { settingsOpened: fake?.settingsOpened ?? 0, ...state };
  },
  get settingsOpened(): number {
    return fake?.settingsOpened ?? 0;
  },
  reset(): void {
    fake = undefined;
  },
};
