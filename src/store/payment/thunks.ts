import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import { PaymentApi } from '@/services/PaymentApi';
import { getLanguage } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { sessionOf } from '../users/session';
import { GENERAL_ERROR, hasNoAnswer, isSuccessStatus, messageOf } from '../replies';

export const COUPON_APPLIED = 'coupon applied successfully';
export const COUPON_UNKNOWN = "coupon doesn't exist";

/**
 * What a payment action rejects with: the reply's body (absent when none came or it was
 * empty). The rejected action's `meta` tells the two apart: `status` holds the reply's
 * status, and `noAnswer` is true when no reply came. A thrown error carries neither.
 */
export type PaymentRejectedMeta = { status?: number; noAnswer: boolean; superseded?: boolean };

type PaymentThunkConfig = { rejectValue: unknown; rejectedMeta: PaymentRejectedMeta };

type PaymentActionOptions<Result> = {
  /** Whether a 2xx reply's body holds what a success needs. */
  accept?: (body: unknown) => boolean;
  /** Toast text of a failure; undefined shows none. */
  refusal?: (body: unknown, reply: ApiResponse) => string | undefined;
  /** Success toast text; undefined shows none. */
  success?: (body: unknown) => string | undefined;
  /** The fulfilled value; the reply body by default. */
  result?: (reply: ApiResponse) => Result;
  /** The reply is the user's own data: dropped, silently, when the session changed meanwhile. */
  personal?: boolean;
};

/** A payment action: a 2xx reply fulfils; a refusal, a server error or no answer rejects. */
function paymentAction<Arg, Result = unknown>(
  type: string,
  call: (arg: Arg) => Promise<ApiResponse>,
  options: PaymentActionOptions<Result> = {},
) {
  return createAsyncThunk<Result, Arg, PaymentThunkConfig>(
    type,
    async (arg, { getState, rejectWithValue }) => {
      const session = sessionOf(getState);
      const reply = await call(arg);
      if (options.personal && sessionOf(getState) !== session) {
        return rejectWithValue(reply.data, {
          status: reply.status,
          noAnswer: hasNoAnswer(reply),
          superseded: true,
        });
      }
      if (isSuccessStatus(reply) && (options.accept?.(reply.data) ?? true)) {
        const text = options.success?.(reply.data);
        if (text !== undefined) showToast({ type: ToastType.SUCCESS, text2: text });
        return options.result ? options.result(reply) : (reply.data as Result);
      }
      const text = options.refusal?.(reply.data, reply);
      if (text !== undefined) showToast({ type: ToastType.ERROR, text2: text });
      return rejectWithValue(reply.data, { status: reply.status, noAnswer: hasNoAnswer(reply) });
    },
  );
}

function hasDataRecord(body: unknown): boolean {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Boolean(data) && typeof data === 'object';
}

export type PaymentDetails = { public_key?: string; [field: string]: unknown };
export type SavedCard = { id: number | string; card_id: string; scheme: string; last4: string };

/** The card gateway's public key. Failures stay silent; the key stays as it was. */
export const doGetPaymentDetails = paymentAction<object | void, { data: PaymentDetails }>(
  'search/get_pay_det',
  () => PaymentApi.getPaymentDetails(),
  { accept: hasDataRecord },
);

export type CouponArg = { coupon: string; currency: string; device_token: string };

export const doValidateToken = paymentAction<CouponArg, { data: { value: number; code: string } }>(
  'search/val_tok',
  async (arg) => {
    const lang = await getLanguage();
    return PaymentApi.validateCupon({ ...arg, lang });
  },
  {
    accept: hasDataRecord,
    success: () => COUPON_APPLIED,
    // No answer, or a 2xx answer without the discount, is not the coupon's fault.
    refusal: (body, reply) =>
      hasNoAnswer(reply) || isSuccessStatus(reply)
        ? GENERAL_ERROR
        : (messageOf(body) ?? COUPON_UNKNOWN),
  },
);

/** Stores the payment; the payment engine shows its own messages. */
export const doStorePayment = paymentAction<{ data: object }>('search/store_pay', (arg) =>
  PaymentApi.storePayment(arg),
);

export type BookArg = {
  data: object;
  hotel_id: string | number;
  currency: string;
  lang: string;
};

/** Books the deal; fulfils with the reply body and its `status`. */
export const doBook = paymentAction<BookArg, Record<string, unknown> & { status: number }>(
  'search/book',
  (arg) => PaymentApi.Book(arg),
  {
    result: (reply) => ({
      ...((reply.data && typeof reply.data === 'object' ? reply.data : {}) as object),
      status: reply.status as number,
    }),
  },
);

/** The saved cards; failures stay silent (the list screen shows what the slice holds). */
export const doGetCreditCards = paymentAction<string | void, { data: SavedCard[] }>(
  'search/get_credit_cards',
  () => PaymentApi.getCreditCards(),
  {
    personal: true,
    accept: (body) => Array.isArray((body as { data?: unknown } | undefined)?.data),
  },
);

export const deleteCreditCard = paymentAction<string | number>(
  'hotel/deleteCreditCard',
  (id) => PaymentApi.deleteCreditCard({ id }),
  { refusal: (body) => messageOf(body) ?? GENERAL_ERROR },
);

const paymentThunks = {
  doGetPaymentDetails,
  doValidateToken,
  doStorePayment,
  doBook,
  doGetCreditCards,
  deleteCreditCard,
};

export default paymentThunks;
