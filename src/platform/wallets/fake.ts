/**
 * The wallets for tests: nothing is drawn. Unscripted, the phone can pay and each sheet
 * answers its test token; tests script the next answers through `walletsFake` (a value, an
 * error to throw, or a promise they settle themselves) and read what was asked.
 */
import { APPLE_PAY_TEST_TOKEN_TEXT, GOOGLE_PAY_TEST_TOKEN_TEXT } from './testTokens';
import type {
  ApplePayDetails,
  ApplePayMethodData,
  ApplePaySheet,
  GooglePayEnvironment,
  GooglePayFailure,
  GooglePayModule,
  GooglePayRequest,
} from './types';

export * from './types';
export * from './testTokens';

type Step = 'canMakePayments' | 'show' | 'isReadyToPay' | 'requestPayment';
type StepAnswer = {
  canMakePayments: boolean;
  show: string;
  isReadyToPay: boolean;
  requestPayment: string;
};
type Scripted<S extends Step> = StepAnswer[S] | Error | Promise<StepAnswer[S]>;

const defaults: { [S in Step]: StepAnswer[S] } = {
  canMakePayments: true,
  show: APPLE_PAY_TEST_TOKEN_TEXT,
  isReadyToPay: true,
  requestPayment: GOOGLE_PAY_TEST_TOKEN_TEXT,
};

const scripts: { [S in Step]: Scripted<S>[] } = {
  canMakePayments: [],
  show: [],
  isReadyToPay: [],
  requestPayment: [],
};

type AppleAsked = { methodData: ApplePayMethodData; details: ApplePayDetails };
type GoogleReadiness = { networks: readonly string[]; authMethods: readonly string[] };

const state = {
  calls: { canMakePayments: 0, show: 0, isReadyToPay: 0, requestPayment: 0 } as Record<
    Step,
    number
  >,
  apple: [] as { step: 'canMakePayments' | 'show'; asked: AppleAsked }[],
  readiness: [] as (GoogleReadiness & { environment?: GooglePayEnvironment })[],
  googleRequests: [] as (GooglePayRequest & { environment?: GooglePayEnvironment })[],
  environment: undefined as GooglePayEnvironment | undefined,
  environments: [] as GooglePayEnvironment[],
};

async function answer<S extends Step>(step: S): Promise<StepAnswer[S]> {
  state.calls[step] += 1;
  const queue = scripts[step] as Scripted<S>[];
  if (!queue.length) return defaults[step];
  const next = queue.shift() as Scripted<S>;
  if (next instanceof Error) throw next;
  return next;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const applePay: ApplePaySheet = {
  canMakePayments(methodData, details) {
    state.apple.push({ step: 'canMakePayments', asked: copy({ methodData, details }) });
    return answer('canMakePayments');
  },
  show(methodData, details) {
    state.apple.push({ step: 'show', asked: copy({ methodData, details }) });
    return answer('show');
  },
};

export const GooglePay: GooglePayModule = {
  ENVIRONMENT_PRODUCTION: 'PRODUCTION',
  ENVIRONMENT_TEST: 'TEST',
  setEnvironment(environment) {
    state.environment = environment;
    state.environments.push(environment);
  },
  isReadyToPay(networks, authMethods) {
    state.readiness.push({
      networks: [...networks],
      authMethods: [...authMethods],
      environment: state.environment,
    });
    return answer('isReadyToPay');
  },
  requestPayment(request) {
    state.googleRequests.push({ ...copy(request), environment: state.environment });
    return answer('requestPayment');
  },
};

/** A Google Pay failure with the module's code, as the module rejects. */
export function googlePayFailure(code: string, message = code): GooglePayFailure {
  return Object.assign(new Error(message), { code });
}

/** Drives the wallets in tests: the next answers, and what was asked. */
export const walletsFake = {
  /** Queues the answer of the next call of `step` (in order, one call each). */
  answer<S extends Step>(step: S, next: Scripted<S>): void {
    (scripts[step] as Scripted<S>[]).push(next);
  },
  /** The next call of `step` waits until the test settles it. */
  hold<S extends Step>(step: S) {
    let settle!: { resolve: (value: StepAnswer[S]) => void; reject: (error: Error) => void };
    const pending = new Promise<StepAnswer[S]>((resolve, reject) => {
      settle = { resolve, reject };
    });
    (scripts[step] as Scripted<S>[]).push(pending);
    return settle;
  },
  calls(step: Step): number {
    return state.calls[step];
  },
  /** What the Apple Pay sheet was asked, in order. */
  get apple() {
    return [...state.apple];
  },
  /** The Google Pay readiness questions, with the environment each was asked in. */
  get readiness() {
    return [...state.readiness];
  },
  /** The Google Pay requests, with the environment each sheet was shown in. */
  get googleRequests() {
    return [...state.googleRequests];
  },
  /** Every environment the Google Pay module was set to, in order. */
  get environments() {
    return [...state.environments];
  },
  reset(): void {
    for (const queue of Object.values(scripts)) queue.length = 0;
    for (const step of Object.keys(state.calls) as Step[]) state.calls[step] = 0;
    state.apple = [];
    state.readiness = [];
    state.googleRequests = [];
    state.environment = undefined;
    state.environments = [];
  },
};
