/*
 * Checks the phone's location service on a mocked expo-location: how permission answers become
 * outcomes on each platform, and how a position is found. The position tests follow the order in
 * the code, from a recent last position to a new fix raced against a timeout. One loaded copy
 * serves all tests, as the service keeps no state between calls.
 */
import { onPlatform } from '@/testing/platformOS';

import type { LocationService } from '../types';

const mockLocation = {
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
jest.mock('expo-location', () => mockLocation);

/**
 * Must stay below mockLocation: loading the service runs the mock factory, which reads that
 * constant.
 */
const { location } = jest.requireActual('@/platform/location/index.native.ts') as {
  location: LocationService;
};

const granted = { granted: true, status: 'granted' };
const refused = { granted: false, status: 'denied' };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

// A reset also drops set answers, such as the lasting mockResolvedValue below, so each test must
// queue all the answers it needs.
beforeEach(() => jest.resetAllMocks());

describe('permission', () => {
  describe('on iOS', () => {
    onPlatform('ios');
    it.each([
      [granted, 'granted'],
      [refused, 'blocked'],
    ])('asks for when-in-use at once: %j gives %s', async (answer, outcome) => {
      mockLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer);
      await expect(location.getPermission()).resolves.toBe(outcome);
      // iOS goes straight to the request, without a check before it.
      expect(mockLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('checks first and asks only when not granted yet', async () => {
      mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
      mockLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(granted);
      await expect(location.getPermission()).resolves.toBe('granted');
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

      // A refused check is not final; the answer to the request that follows decides.
      mockLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(refused);
      mockLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce(granted);
      await expect(location.getPermission()).resolves.toBe('granted');
      mockLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(refused);
      mockLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce(refused);
      await expect(location.getPermission()).resolves.toBe('blocked');
    });

    it('is unavailable with location services off', async () => {
      // Services are looked at before any permission, so the user is not asked in vain.
      mockLocation.hasServicesEnabledAsync.mockResolvedValueOnce(false);
      await expect(location.getPermission()).resolves.toBe('unavailable');
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });
  });
});

describe('position', () => {
  const options = { timeout: 15000, maximumAge: 10000 };

  it('takes a recent enough last position without a new fix', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce(fix(24.7, 46.7));
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      latitude: 24.7,
      longitude: 46.7,
    });
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a fix of high accuracy, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    try {
      // Null means no position within maximumAge, which leads on to a new fix.
      mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
      mockLocation.getCurrentPositionAsync.mockResolvedValueOnce(fix(21.5, 39.2));
      await expect(location.getCurrentPosition(options)).resolves.toEqual({
        latitude: 21.5,
        longitude: 39.2,
      });
      expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
      // The race starts a 15000 ms timer; if it were not cleared after the fix won, the count
      // would be 1.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake time.
      jest.useRealTimers();
    }
  });

  it('fails when no fix comes in time', async () => {
    jest.useFakeTimers();
    try {
      mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
      // A promise that never settles leaves the timer as the only way out of the race.
      mockLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const position = location.getCurrentPosition(options);
      // The expectation is attached before time moves, so the rejection already has a handler when
      // the timer fires.
      const failed = expect(position).rejects.toThrow();
      // The async variant lets promise callbacks run first; the timer is only set after the
      // last-position lookup has resolved.
      await jest.advanceTimersByTimeAsync(15000);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });
});
