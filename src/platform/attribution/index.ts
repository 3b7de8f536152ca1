/**
 * The attribution SDK and the advertising identifier. A browser has no advertising
 * identifier, so the SDK is never started there; the calls are recorded for tests, which can
 * hand out an identifier through `attributionFake`.
 */

export type AttributionConfig = {
  sdkKey: string;
  sdkSecret: string;
  skAdNetworkEnabled: boolean;
  waitForTrackingAuthorizationWithTimeoutInterval: number;
  loggingEnabled: boolean;
};

export type AdvertisingId = { id?: string; limitAdTracking: boolean };

export type AttributionCall =
  | { kind: 'init'; config: AttributionConfig }
  | { kind: 'setCustomUserId'; id: string }
  | { kind: 'unsetCustomUserId' }
  | { kind: 'event'; name: string; attributes?: Record<string, unknown> }
  | { kind: 'revenue'; currency: string; amount: number };

export interface Attribution {
  init(config: AttributionConfig): void;
  setCustomUserId(id: string): void;
  unsetCustomUserId(): void;
  event(name: string, attributes?: Record<string, unknown>): void;
  revenue(currency: string, amount: number): void;
  getAdvertisingId(): Promise<AdvertisingId>;
}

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
