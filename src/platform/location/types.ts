/** What a permission request for the phone's position ends in. */
export type LocationPermissionOutcome = 'granted' | 'unavailable' | 'blocked';

export type PositionFix = { latitude: number; longitude: number };

export type PositionOptions = {
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Accept a fix the platform took up to this many milliseconds earlier. */
  maximumAge: number;
};

/** The phone's position service. */
export interface LocationService {
  /** Checks and, where the platform asks, requests the when-in-use permission. */
  getPermission(): Promise<LocationPermissionOutcome>;
  /** One fix with high accuracy; rejects when none comes in time. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
