export { BookingInterruptedView } from './BookingInterruptedView';
export { DEFAULT_OVERLAY_COLOR, LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export {
  PaymentHost,
  usePaymentHost,
  type PaymentHostOptions,
  type PaymentHostState,
} from './PaymentHost';
export {
  RedirectURLWebViewModal,
  type RedirectURLWebViewModalProps,
} from './RedirectURLWebViewModal';
export {
  SUCCESS_COUNTDOWN_FROM,
  SUCCESS_COUNTDOWN_TICK_MS,
  SucessModal,
  type SucessModalProps,
} from './SucessModal';
export { queryPairs, queryValue, readThreeDSecureResult } from './threeDSecure';
