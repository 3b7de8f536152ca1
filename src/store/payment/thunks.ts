import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import {
  PaymentApi,
  bookingReplySchema,
  couponReplySchema,
  paymentDetailsReplySchema,
  paymentReplySchema,
  savedCardsReplySchema,
} from '@/services/PaymentApi';
import { messageReplySchema, parseReply, refusalOf, type Refusal } from '@/services/reply';
import type { z } from '@/services/schema';
import { getLanguage } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { sessionOf } from '../users/session';
import { GENERAL_ERROR, hasNoAnswer, isSuccessStatus } from '../replies';

export const COUPON_APPLIED = 'coupon applied successfully';
export const COUPON_UNKNOWN = "coupon doesn't exist";

/**
 * What a payment action rejects with: what the reply's body holds of a refusal (`message`,
 * `unique`, `errors`), absent when no body came. The rejected action's `meta` tells the cases
 * apart: `status` holds the reply's status, and `noAnswer` is true when no reply came. A
 * thrown error carries neither.
 */
export type PaymentRejectedMeta = { status?: number; noAnswer: boolean; superseded?: boolean };

type PaymentThunkConfig = { rejectValue: Refusal | undefined; rejectedMeta: PaymentRejectedMeta };

type PaymentActionOptions<S extends z.ZodMiniType, Result> = {
  /** What a 2xx body must hold; one that does not pass counts as failed. */
  schema: S;
  /** Toast text of a failure; undefined shows none. */
  refusal?: (body: Refusal, reply: ApiResponse<unknown>) => string | undefined;
  /** Success toast text; undefined shows none. */
  success?: (body: z.output<S>) => string | undefined;
  /** The fulfilled value; the parsed body by default. */
  result?: (body: z.output<S>, status: number) => Result;
  /** The reply is the user's own data: dropped, silently, when the session changed meanwhile. */
  personal?: boolean;
};

const refusalBody = (reply: ApiResponse<unknown>): Refusal | undefined =>
  reply.data === undefined ? undefined : refusalOf(reply.data);

/**
 * A payment action: a 2xx reply whose body passes the schema fulfils; a refusal, a server
 * error, no answer or a malformed body rejects.
 */
function paymentAction<Arg, S extends z.ZodMiniType, Result = z.output<S>>(
  type: string,
  call: (arg: Arg) => Promise<ApiResponse<unknown>>,
  options: PaymentActionOptions<S, Result>,
) {
  return createAsyncThunk<Result, Arg, PaymentThunkConfig>(
    type,
    async (arg, { getState, rejectWithValue }) => {
      const session = sessionOf(getState);
      const reply = await call(arg);
      if (options.personal && sessionOf(getState) !== session) {
        return rejectWithValue(refusalBody(reply), {
          status: reply.status,
          noAnswer: hasNoAnswer(reply),
          superseded: true,
        });
      }
      const parsed = parseReply(reply, options.schema);
      if (parsed.ok) {
        const text = options.success?.(parsed.data);
        if (text !== undefined) showToast({ type: ToastType.SUCCESS, text2: text });
        return options.result
          ? options.result(parsed.data, parsed.status)
          : (parsed.data as Result);
      }
      const text = options.refusal?.(parsed.refusal, reply);
      if (text !== undefined) showToast({ type: ToastType.ERROR, text2: text });
      return rejectWithValue(refusalBody(reply), {
        status: reply.status,
        noAnswer: hasNoAnswer(reply),
      });
    },
  );
}

export type { PaymentDetails, SavedCard } from '@/services/PaymentApi';

/** The card gateway's public key. Failures stay silent; the key stays as it was. */
export const doGetPaymentDetails = paymentAction(
  'search/get_pay_det',
  (_arg: object | void) => PaymentApi.getPaymentDetails(),
  { schema: paymentDetailsReplySchema },
);

export type CouponArg = { coupon: string; currency: string; device_token: string };

export const doValidateToken = paymentAction(
  'search/val_tok',
  async (arg: CouponArg) => {
    const lang = await getLanguage();
    return PaymentApi.validateCupon({ ...arg, lang });
  },
  {
    schema: couponReplySchema,
    success: () => COUPON_APPLIED,
    // No answer, or a 2xx answer without the discount, is not the coupon's fault.
    refusal: (body, reply) =>
      hasNoAnswer(reply) || isSuccessStatus(reply) ? GENERAL_ERROR : body.message || COUPON_UNKNOWN,
  },
);

/** Stores the payment; the payment engine shows its own messages. */
export const doStorePayment = paymentAction(
  'search/store_pay',
  (arg: { data: object }) => PaymentApi.storePayment(arg),
  { schema: paymentReplySchema },
);

export type BookArg = {
  data: object;
  hotel_id: string | number;
  currency: string;
  lang: string;
};

/** Books the deal; fulfils with the reply's readable fields and its `status`. */
export const doBook = paymentAction('search/book', (arg: BookArg) => PaymentApi.Book(arg), {
  schema: bookingReplySchema,
  result: (body, status) => ({ ...body, status }),
});

/** The saved cards; failures stay silent (the list screen shows what the slice holds). */
export const doGetCreditCards = paymentAction(
  'search/get_credit_cards',
  (_arg: string | void) => PaymentApi.getCreditCards(),
  { schema: savedCardsReplySchema, personal: true },
);

export const deleteCreditCard = paymentAction(
  'hotel/deleteCreditCard',
  (id: string | number) => PaymentApi.deleteCreditCard({ id }),
  { schema: messageReplySchema, refusal: (body) => body.message || GENERAL_ERROR },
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
