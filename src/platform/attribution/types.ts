/**
 * Sets the contract that the phone and browser versions of attribution both fulfil, along with the
 * record the browser version keeps of each call.
 */
export type AttributionConfig = {
  sdkKey: string;
  sdkSecret: string;
  skAdNetworkEnabled: boolean;
  waitForTrackingAuthorizationWithTimeoutInterval: number;
  loggingEnabled: boolean;
};

/**
 * Both implementations leave out the id when tracking is limited, but the type does not enforce
 * that, so callers check both fields.
 */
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
