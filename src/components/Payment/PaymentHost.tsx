/**
 * The host of the payment engine: what every paying screen (the booking review, the card
 * screen) does around it, in one piece.
 *
 *   const payment = usePaymentHost({ bookingInfo });
 *   …
 *   <Button onPress={() => payment.handleBookingThroughPaymentSource(source)} />
 *   …
 *   <PaymentHost payment={payment} />   // the last child of the screen's root view
 *
 * `usePaymentHost` holds the host's state (the reservation record, the spinner, success and
 * interruption flags, the success sheet's handle), creates the engine, and blocks going back
 * while a step runs, once a reservation is held and while the interruption sheet is open.
 * `PaymentHost` draws the rest: the 3-D Secure page, the loading overlay, the interruption
 * sheet and the success sheet.
 */
import { createRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '@/components/AppBottomSheet';
import { usePreventGoingBack } from '@/components/guards';
import type { RNModalHandle } from '@/components/RNModal';
import {
  useBookingAndPayment,
  type BookingAndPayment,
  type BookingInfo,
} from '@/hooks/useBookingAndPayment';
import type { ReservationData } from '@/services/UsersApi';

import { BookingInterruptedView } from './BookingInterruptedView';
import { LoadingOverlay } from './LoadingOverlay';
import { SucessModal } from './SucessModal';

export type PaymentHostOptions = {
  /** The booking as the screen holds it now (rebuild it on every change: a coupon applied). */
  bookingInfo: BookingInfo;
  /** Leaving the success sheet resets the search criteria (true unless told). */
  resetSearchOnLeave?: boolean;
};

/** The engine's operations with the host's state, for the screen and for `PaymentHost`. */
export type PaymentHostState = BookingAndPayment & {
  /** The booked reservation; undefined until a booking succeeded. */
  reservationData: ReservationData | undefined;
  /** True while a server step of the engine runs (the loading overlay shows). */
  spinnerVisible: boolean;
  /** True once the success sheet has opened. */
  isSuccessModalOpened: boolean;
  /** True once the booking was interrupted (the interruption sheet shows). */
  isInterrupted: boolean;
  /** The success sheet's handle (the engine's `successModalRef`). */
  successSheet: RefObject<RNModalHandle | null>;
  resetSearchOnLeave: boolean;
};

export function usePaymentHost({
  bookingInfo,
  resetSearchOnLeave = true,
}: PaymentHostOptions): PaymentHostState {
  const [reservationData, setReservationData] = useState<ReservationData>();
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [isSuccessModalOpened, setIsSuccessModalOpened] = useState(false);
  const [isInterrupted, setIsInterruptedModalOpen] = useState(false);
  // One handle for the screen's life, shared by the engine (which opens the sheet) and the sheet.
  const [successSheet] = useState(() => createRef<RNModalHandle>());

  const engine = useBookingAndPayment({
    bookingInfo,
    setReservationData,
    setSpinnerVisible,
    successModalRef: successSheet,
    setIsSuccessModalOpened,
    setIsInterruptedModalOpen,
  });

  usePreventGoingBack(spinnerVisible || reservationData !== undefined || isInterrupted);

  return {
    ...engine,
    reservationData,
    spinnerVisible,
    isSuccessModalOpened,
    isInterrupted,
    successSheet,
    resetSearchOnLeave,
  };
}

/** The engine's pieces over the screen; place it last in the screen's root view. */
export function PaymentHost({ payment }: { payment: PaymentHostState }) {
  const { t } = useTranslation();
  const {
    RedirectURLWebView,
    spinnerVisible,
    isInterrupted,
    successSheet,
    reservationData,
    isSuccessModalOpened,
    resetSearchOnLeave,
    resetTheSearchData,
  } = payment;
  return (
    <>
      {RedirectURLWebView}
      <LoadingOverlay spinnerVisible={spinnerVisible} />
      {isInterrupted ? (
        <AppBottomSheet isOpen accessibilityLabel={t('common:bookingInterrupted')}>
          <BookingInterruptedView />
        </AppBottomSheet>
      ) : null}
      <SucessModal
        ref={successSheet}
        reservationData={reservationData}
        isSuccessModalOpened={isSuccessModalOpened}
        resetTheSearchData={resetSearchOnLeave ? resetTheSearchData : undefined}
      />
    </>
  );
}

export default PaymentHost;
