/**
 * Attribution on phones: the Singular SDK, with the advertising identifier from
 * expo-tracking-transparency (on iOS after the tracking prompt, the IDFA; on Android the
 * advertising id, which the phone withholds when ad tracking is limited). Every SDK call is
 * silent on failure. Where the SDK differs from the interface, this file adapts:
 * - event attributes travel as JSON data: values JSON cannot carry (functions, undefined)
 *   are left out, and attributes that cannot be written at all send the bare event;
 * - a revenue whose amount is not a finite number is not sent (it would be a wrong figure).
 */
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Singular, SingularConfig } from 'singular-react-native';

import type { AdvertisingId, Attribution } from './types';

export type * from './types';

/** iOS hands out this identifier when tracking is not allowed. */
const ZERO_ID = /^[0-]+$/;

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // Attribution must never break the screen that reports a step.
  }
}

type JsonObject = Parameters<typeof Singular.eventWithArgs>[1];

function jsonAttributes(attributes: Record<string, unknown>): JsonObject | undefined {
  try {
    const json: unknown = JSON.parse(JSON.stringify(attributes));
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

export const attribution: Attribution = {
  init(config) {
    quietly(() => {
      let sdkConfig = new SingularConfig(config.sdkKey, config.sdkSecret)
        .withSkAdNetworkEnabled(config.skAdNetworkEnabled)
        .withWaitForTrackingAuthorizationWithTimeoutInterval(
          config.waitForTrackingAuthorizationWithTimeoutInterval,
        );
      if (config.loggingEnabled) sdkConfig = sdkConfig.withLoggingEnabled();
      Singular.init(sdkConfig);
    });
  },
  setCustomUserId(id) {
    quietly(() => Singular.setCustomUserId(id));
  },
  unsetCustomUserId() {
    quietly(() => Singular.unsetCustomUserId());
  },
  event(name, attributes) {
    quietly(() => {
      const args = attributes === undefined ? undefined : jsonAttributes(attributes);
      if (args) Singular.eventWithArgs(name, args);
      else Singular.event(name);
    });
  },
  revenue(currency, amount) {
    if (!Number.isFinite(amount)) return;
    quietly(() => Singular.revenue(currency, amount));
  },
  async getAdvertisingId(): Promise<AdvertisingId> {
    if (Platform.OS === 'ios') {
      const permission = await requestTrackingPermissionsAsync();
      if (!permission.granted) return { limitAdTracking: true };
    }
    const id = getAdvertisingId();
    if (!id || ZERO_ID.test(id)) return { limitAdTracking: true };
    return { id, limitAdTracking: false };
  },
};
