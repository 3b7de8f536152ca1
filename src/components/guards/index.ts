export { withNewProp, IDLE_TIMEOUT_MS } from './withNewProp';
export { usePreventGoingBack } from './usePreventGoingBack';
export { isBackGuardHolding, subscribeBackGuards, useBackGuardHolding } from './backGuards';
