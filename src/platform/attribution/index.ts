/**
 * The attribution SDK and the advertising identifier. A browser has no advertising
 * identifier, so the SDK is never started there; the calls are recorded for tests, which can
 * hand out an identifier through `attributionFake`. Phone builds run `index.native.ts` (the
 * Singular SDK and the phone's advertising identifier).
 */

import type { AdvertisingId, Attribution, AttributionCall } from './types';

export type * from './types';

const calls: AttributionCall[] = [];
let advertisingId: AdvertisingId | Error = { limitAdTracking: true };

export const attribution: Attribution = {
  init(config) {
    calls.push({ kind: 'init', config });
  },
  setCustomUserId(id) {
    calls.push({ kind: 'setCustomUserId', id });
  },
  unsetCustomUserId() {
    calls.push({ kind: 'unsetCustomUserId' });
  },
  event(name, attributes) {
    calls.push(
      attributes === undefined ? { kind: 'event', name } : { kind: 'event', name, attributes },
    );
  },
  revenue(currency, amount) {
    calls.push({ kind: 'revenue', currency, amount });
  },
  async getAdvertisingId() {
    if (advertisingId instanceof Error) throw advertisingId;
    return advertisingId;
  },
};

export const attributionFake = {
  get calls(): AttributionCall[] {
    return [...calls];
  },
  answerAdvertisingIdWith(answer: AdvertisingId | Error): void {
    advertisingId = answer;
  },
  reset(): void {
    calls.length = 0;
    advertisingId = { limitAdTracking: true };
  },
};
