/**
 * The payment and booking engine: the one place where a chosen deal is paid for and booked.
 *
 * A paying screen (usually through `usePaymentHost`) creates one engine and calls one of its
 * operations; the engine then runs up to four server steps and reports through the screen's
 * setters:
 *
 *   wallet token ──exchange──▶ gateway token ─┐
 *   payment source ───────────────────────────┴─▶ store the payment ──▶ (3-D Secure page) ──▶
 *   book the deal ──▶ (201 without the reservation: look it up as a guest booking) ──▶ success
 *
 * One payment runs at a time: an operation called while one runs does nothing. A payment ends
 * when it fails (a toast; the screen is as it was and the user may pay again), when the user
 * says No to a similar booking, or when the 3-D Secure page refuses; after a success or an
 * interruption the engine takes no further payment.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { RedirectURLWebViewModal } from '@/components/Payment/RedirectURLWebViewModal';
import type { RNModalHandle } from '@/components/RNModal';
import { originOfAddress } from '@/config';
import { alert } from '@/platform/alert';
import {
  sendSingularEvent,
  sendSingularRevenue,
  SingularEventType,
} from '@/platform/attribution/Attribution';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import {
  applePayTokenRequest,
  CardGatewayApi,
  googlePayTokenRequest,
  type ApplePayToken,
  type GooglePayToken,
  type WalletTokenRequest,
} from '@/services/CardGatewayApi';
import { PaymentApi, guestBookingReplySchema } from '@/services/PaymentApi';
import {
  hasNoAnswer,
  isSuccessStatus,
  messageOf,
  parseReply,
  type Refusal,
} from '@/services/reply';
import type { ReservationData } from '@/services/UsersApi';
import { agentName } from '@/services/UsersApi';
import { useAppDispatch, type RootState } from '@/store';
import hotels, {
  selectCheckInDate,
  selectCheckOutDate,
  selectSearchDat,
  selectSelectedHotelId,
} from '@/store/hotels';
import { apiErrorsValidationToString } from '@/store/payment/BookingHelpers';
import { doBook, doStorePayment } from '@/store/payment/thunks';
import { selectCurrency } from '@/store/settings';
import { getFcmToken } from '@/utils/AppHelpers';
import { isStayOf } from '@/utils/helpers';
import { showToast, ToastType } from '@/utils/toast';

import {
  buildBookingRequest,
  buildPaymentRequest,
  type BookingInfo,
  type PaymentSource,
} from './paymentRequests';
import { usePaymentPublicKey } from './usePaymentPublicKey';

export * from './paymentRequests';

/** From a successful booking to the opening of the success sheet. */
export const SUCCESS_SHEET_DELAY_MS = 200;

export type UseBookingAndPaymentOptions = {
  /** The booking as the screen holds it when an operation is called; that payment keeps it. */
  bookingInfo: BookingInfo;
  /** Sets the screen's reservation record once the booking succeeded. */
  setReservationData: (reservation: ReservationData) => void;
  /** Sets the screen's spinner flag: true while a server step runs. */
  setSpinnerVisible: (visible: boolean) => void;
  /** The handle of the screen's `SucessModal`; the engine opens the sheet through it. */
  successModalRef: RefObject<RNModalHandle | null>;
  /** Set when the success sheet opens (its countdown runs while it is true). */
  setIsSuccessModalOpened: (opened: boolean) => void;
  /** Set when the booking's answer never came while the app was in the background. */
  setIsInterruptedModalOpen?: (open: boolean) => void;
};

/** How a call of the payment step ended, for the screen that made it. */
export type PaymentStepOutcome =
  /** The payment ended unpaid; `message` is what the user was told in the error toast. */
  | { kind: 'failed'; message: string }
  /**
   * The engine goes on without the caller: the 3-D Secure page or the similar-booking dialog
   * is open, or the booking succeeded or was interrupted.
   */
  | { kind: 'continues' }
  /** Nothing was done: another payment runs, or the screen has closed. */
  | { kind: 'ignored' };

export type BookingAndPayment = {
  /**
   * Pays with a gateway token or a saved card (and books). `unique` is true only for the retry
   * the user confirms after a similar-booking refusal. Resolves when the engine waits for
   * nothing more of this call (the 3-D Secure page and the similar-booking dialog answer later),
   * with how it ended.
   */
  handleBookingThroughPaymentSource: (
    source: PaymentSource,
    unique?: boolean,
  ) => Promise<PaymentStepOutcome>;
  /** Exchanges an Apple Pay payment token at the card gateway, then pays with the result. */
  onApplePayReturnedToken: (token: ApplePayToken) => Promise<void>;
  /** Exchanges a Google Pay payment token at the card gateway, then pays with the result. */
  onGooglePayReturnedToken: (token: GooglePayToken) => Promise<void>;
  /** Resets the search criteria (the success sheet calls it before it leaves). */
  resetTheSearchData: () => void;
  /** The 3-D Secure page while one is open, else null: place it in the screen unchanged. */
  RedirectURLWebView: ReactElement | null;
  /**
   * True from the start of a payment until it ends; it stays true after a success or an
   * interruption, when no further payment is taken. The screen's pay buttons can read it.
   */
  isPaymentRunning: boolean;
};

/** A web address the app may open: http(s) with a host. */
function isPageAddress(link: unknown): link is string {
  return typeof link === 'string' && originOfAddress(link) !== undefined;
}

/** What a crash report of a failed step carries: the reply's status and message, nothing else. */
function reportOf(status: number | undefined, message?: string): string {
  return JSON.stringify({ status: status ?? null, ...(message ? { message } : {}) });
}

/** The field errors of a reply as one line ("" when there are none). */
function fieldErrorsText(errors: Refusal['errors']): string {
  if (typeof errors === 'string') return errors;
  return apiErrorsValidationToString(errors);
}

type WalletName = 'onApplePayReturnedToken' | 'onGooglePayReturnedToken';

type OpenPage = {
  id: number;
  url: string;
  onClosePage: () => void;
  onSuccess: (sessionId?: string) => void;
};

export function useBookingAndPayment(options: UseBookingAndPaymentOptions): BookingAndPayment {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, i18n } = useTranslation();
  const publicKey = usePaymentPublicKey();
  const [page, setPage] = useState<OpenPage | null>(null);
  const [isPaymentRunning, setIsPaymentRunning] = useState(false);

  const latest = useRef({ options, publicKey, t, language: i18n.language });
  useEffect(() => {
    latest.current = { options, publicKey, t, language: i18n.language };
  });
  const pushToken = useRef('');
  const alive = useRef(true);
  const running = useRef(false);
  const pages = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    getFcmToken()
      .then(({ token }) => {
        pushToken.current = typeof token === 'string' ? token : '';
      })
      .catch(() => undefined);
    return () => {
      // Timers of a closed screen end with it; answers arriving later change nothing.
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Each step reads the newest screen state through `latest`, and does nothing once the
  // screen has closed.
  const host = () => (alive.current ? latest.current.options : undefined);
  const text = (key: string) => latest.current.t(key);
  const language = () => latest.current.language || 'en';
  const toastError = (message: string) => showToast({ type: ToastType.ERROR, text2: message });
  /** Ends the payment unpaid with `message` in an error toast. */
  const failWith = (message: string): PaymentStepOutcome => {
    toastError(message);
    return { kind: 'failed', message };
  };
  const CONTINUES: PaymentStepOutcome = { kind: 'continues' };
  const IGNORED: PaymentStepOutcome = { kind: 'ignored' };
  const spinner = (visible: boolean) => host()?.setSpinnerVisible(visible);

  const begin = (): boolean => {
    if (running.current || !alive.current) return false;
    running.current = true;
    setIsPaymentRunning(true);
    return true;
  };
  const end = () => {
    running.current = false;
    if (alive.current) setIsPaymentRunning(false);
  };

  const handleSuccessBooking = (reservation: ReservationData) => {
    host()?.setReservationData(reservation);
    sendSingularEvent(SingularEventType.BOOKED, reservation as Record<string, unknown>);
    const amount = reservation.price;
    if (reservation.currency && typeof amount === 'number' && Number.isFinite(amount)) {
      sendSingularRevenue({ currency: reservation.currency, amount });
    }
    later(SUCCESS_SHEET_DELAY_MS, () => {
      host()?.successModalRef.current?.open();
      host()?.setIsSuccessModalOpened(true);
    });
  };

  const handleGuestBooking = async (id: string): Promise<PaymentStepOutcome> => {
    let reply: Awaited<ReturnType<typeof PaymentApi.getGuestBooking>> | undefined;
    try {
      reply = await PaymentApi.getGuestBooking(id);
    } catch {
      reply = undefined;
    }
    if (!alive.current) return IGNORED;
    const parsed = parseReply(reply, guestBookingReplySchema);
    if (parsed.ok && parsed.data.data) {
      handleSuccessBooking(parsed.data.data);
      return CONTINUES;
    }
    end();
    const body = reply?.data;
    if (hasNoAnswer(reply) || body === undefined || body === null || body === '') {
      CrashReporter.captureMessage(`General error guest booking ${reportOf(reply?.status)}`);
      return failWith(text('common:GeneralError'));
    }
    return failWith(messageOf(body) ?? text('common:GeneralError'));
  };

  const makeABooking = async (
    info: BookingInfo,
    paymentId: string,
    sessionId?: string,
  ): Promise<PaymentStepOutcome> => {
    spinner(true);
    const state = store.getState();
    const request = buildBookingRequest(info, {
      checkIn: selectCheckInDate(state),
      checkOut: selectCheckOutDate(state),
      guests: selectSearchDat(state)?.guests,
      pushToken: pushToken.current,
      deviceType: agentName(),
      paymentId,
      sessionId,
    });
    const result = await dispatch(
      doBook({
        data: request,
        hotel_id: selectSelectedHotelId(state),
        currency: selectCurrency(state),
        lang: language(),
      }),
    );
    if (!alive.current) return IGNORED;
    try {
      if (doBook.fulfilled.match(result)) {
        const reply = result.payload;
        if (reply.data) {
          handleSuccessBooking(reply.data);
          return CONTINUES;
        }
        if (reply.status === 201) {
          return await handleGuestBooking(sessionId || paymentId);
        }
        end();
        return failWith(
          reply.message || fieldErrorsText(reply.errors) || text('common:GeneralError'),
        );
      }
      const { noAnswer } = result.meta as { noAnswer?: boolean };
      if (noAnswer === true && AppState.currentState !== 'active') {
        // The phone was away while the booking went out: whether it was made is unknown, so
        // the user checks the e-mail instead of paying again.
        host()?.setIsInterruptedModalOpen?.(true);
        return CONTINUES;
      }
      end();
      const body = result.payload;
      return failWith(
        body?.message || fieldErrorsText(body?.errors) || text('common:GeneralError'),
      );
    } finally {
      spinner(false);
    }
  };

  const paymentFailed = (status: number | undefined, message?: string): PaymentStepOutcome => {
    spinner(false);
    end();
    CrashReporter.captureMessage(
      `General error handleBookingThroughPaymentSource${reportOf(status, message)}`,
    );
    return failWith(text('common:GeneralError'));
  };

  const openPage = (url: string, info: BookingInfo, paymentId: string) => {
    // The page's result is taken once. The page calls `onClosePage` and then, when the
    // payment was approved, `onSuccess` at once: the payment ends only when no success
    // follows the close.
    let stage: 'open' | 'closing' | 'done' = 'open';
    pages.current += 1;
    const id = pages.current;
    const drop = () => {
      if (alive.current) setPage((shown) => (shown?.id === id ? null : shown));
    };
    setPage({
      id,
      url,
      onClosePage: () => {
        if (stage !== 'open') return;
        stage = 'closing';
        drop();
        void Promise.resolve().then(() => {
          if (stage !== 'closing') return;
          stage = 'done';
          end();
        });
      },
      onSuccess: (sessionId) => {
        if (stage === 'done') return;
        stage = 'done';
        drop();
        if (alive.current) void makeABooking(info, paymentId, sessionId);
      },
    });
  };

  /** Nothing is paid for a stay without its days (a booking could not be made for it). */
  const hasStay = () => {
    const state = store.getState();
    return isStayOf(selectCheckInDate(state), selectCheckOutDate(state));
  };
  const noStay = (): PaymentStepOutcome => {
    spinner(false);
    end();
    return failWith(text('common:GeneralError'));
  };

  const pay = async (
    info: BookingInfo,
    source: PaymentSource,
    unique: boolean,
  ): Promise<PaymentStepOutcome> => {
    if (!alive.current) return IGNORED;
    if (!hasStay()) return noStay();
    spinner(true);
    const result = await dispatch(
      doStorePayment({ data: buildPaymentRequest(info, source, unique, language()) }),
    );
    if (!alive.current) return IGNORED;

    if (doStorePayment.fulfilled.match(result)) {
      const reply = result.payload;
      const paymentId = String(reply.data.payment_id);
      if (reply.redirect) {
        if (!isPageAddress(reply.data.link)) return paymentFailed(200, 'no 3-D Secure page');
        spinner(false);
        openPage(reply.data.link, info, paymentId);
        return CONTINUES;
      }
      return makeABooking(info, paymentId);
    }

    const { status, noAnswer } = result.meta as { status?: number; noAnswer?: boolean };
    // No answer, a 2xx answer without the payment, or a failure on the way: nothing was
    // refused, the payment just did not come through.
    if (noAnswer === true || typeof status !== 'number' || isSuccessStatus({ status })) {
      return paymentFailed(status);
    }
    const body = result.payload;
    spinner(false);
    const message = body?.message || text('common:GeneralError');
    if (body?.unique === true) {
      alert.show(text('common:similarBooking'), body.message ?? '', [
        { text: text('common:Yes'), onPress: () => void pay(info, source, true) },
        { text: text('common:No'), style: 'cancel', onPress: end },
      ]);
      toastError(message);
      return CONTINUES;
    }
    end();
    return failWith(message);
  };

  const exchangeAndPay = async (wallet: WalletName, request: WalletTokenRequest) => {
    if (!begin()) return;
    if (!hasStay()) {
      noStay();
      return;
    }
    const info = latest.current.options.bookingInfo;
    spinner(true);
    const result = await CardGatewayApi.exchangeWalletToken(request, latest.current.publicKey);
    if (!alive.current) return;
    if (result.kind === 'token') {
      await pay(info, { type: 'token', token: result.token }, false);
      return;
    }
    spinner(false);
    end();
    if (result.kind === 'noToken') {
      toastError(
        text(
          wallet === 'onApplePayReturnedToken'
            ? 'common:ApplePayTokenError'
            : 'common:GooglePayError',
        ),
      );
      return;
    }
    later(0, () => {
      CrashReporter.captureMessage(
        `General error ${wallet}${reportOf(result.status, result.reason)}`,
      );
      toastError(text('common:GeneralError'));
    });
  };

  const handleBookingThroughPaymentSource = async (
    source: PaymentSource,
    unique = false,
  ): Promise<PaymentStepOutcome> => {
    if (!begin()) return IGNORED;
    return pay(latest.current.options.bookingInfo, source, unique);
  };

  const resetTheSearchData = useCallback(() => {
    dispatch(hotels.setSelectedItemName(''));
    dispatch(hotels.setSelectedItemType('hotel'));
    dispatch(hotels.setCityId(null));
    dispatch(hotels.setHotelsId(null));
    dispatch(hotels.setCheckInDate({}));
    dispatch(hotels.setCheckoutDate({}));
    dispatch(hotels.setMarkedDates({}));
    dispatch(hotels.setGuests([{ adults: 2, childrens: 0, id: 1, ages: [] }]));
  }, [dispatch]);

  // The operations keep one identity for the screen's whole life; each call runs the newest
  // steps, which read the screen's newest state.
  const steps = useRef({ handleBookingThroughPaymentSource, exchangeAndPay });
  useEffect(() => {
    steps.current = { handleBookingThroughPaymentSource, exchangeAndPay };
  });
  const [operations] = useState(() => ({
    handleBookingThroughPaymentSource: (source: PaymentSource, unique?: boolean) =>
      steps.current.handleBookingThroughPaymentSource(source, unique),
    onApplePayReturnedToken: (token: ApplePayToken) =>
      steps.current.exchangeAndPay('onApplePayReturnedToken', applePayTokenRequest(token)),
    onGooglePayReturnedToken: (token: GooglePayToken) =>
      steps.current.exchangeAndPay('onGooglePayReturnedToken', googlePayTokenRequest(token)),
  }));

  return {
    ...operations,
    resetTheSearchData,
    RedirectURLWebView: page ? (
      <RedirectURLWebViewModal
        key={page.id}
        redirectUrl={page.url}
        onClosePage={page.onClosePage}
        onSuccess={page.onSuccess}
      />
    ) : null,
    isPaymentRunning,
  };
}

export default useBookingAndPayment;
