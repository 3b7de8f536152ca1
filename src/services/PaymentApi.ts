import { api, type ApiResponse } from './http';
import { path, withQuery } from './paths';

export * from './PaymentApi.schema';

/** A failed wallet-pass download: the status, absent when no reply came. */
export class WalletPassError extends Error {
  constructor(readonly status?: number) {
    super(status ? `The wallet pass was refused (${status})` : 'The wallet pass did not arrive');
    this.name = 'WalletPassError';
  }
}

function asBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array)
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * The booking, payment, saved-card and reservation-lookup calls of the REST server. The bodies
 * come back unread: callers read them with the schemas of `PaymentApi.schema.ts`.
 */
export const PaymentApi = {
  getPaymentDetails: () => api.get<unknown>('/payments/1/getToken'),
  validateCupon: ({
    coupon,
    currency,
    device_token,
    lang,
  }: {
    coupon: string;
    currency: string;
    device_token: string;
    lang: string;
  }) =>
    api.post<unknown>(withQuery('/coupons/validate', { coupon, currency, lang }), { device_token }),
  storePayment: ({ data }: { data: object }) => api.post<unknown>('/payments/1', data),
  Book: ({
    data,
    hotel_id,
    currency,
    lang,
  }: {
    data: object;
    hotel_id: string | number;
    currency: string;
    lang: string;
  }) =>
    api.post<unknown>(withQuery(path`/hotels/book/${{ hotel_id }}/1`, { currency, lang }), data),
  GetReservation: ({ reservationId }: { reservationId: string | number }) =>
    api.get<unknown>(path`/hotel-reservations/${{ reservation_id: reservationId }}`),
  getCreditCards: () => api.get<unknown>('/users/cards'),
  deleteCreditCard: ({ id }: { id: string | number }) =>
    api.delete<unknown>(path`/users/cards/${{ card_id: id }}`),
  getGuestBooking: (link: string | number) =>
    api.get<unknown>(withQuery('/guest-reservations', { link })),
  /**
   * The wallet pass of one reservation, as raw bytes. It goes to our own server with the
   * user's authorization (the server checks the reservation is theirs) and fails with a
   * `WalletPassError` on a refusal or when no reply came.
   */
  addToAppleWallet: async (id: string | number): Promise<{ status: number; data: Uint8Array }> => {
    const reply: ApiResponse = await api.get(withQuery('/reservations/add-wallet', { id }), {
      responseType: 'arraybuffer',
    });
    if (typeof reply.status !== 'number' || reply.status < 200 || reply.status >= 300) {
      throw new WalletPassError(reply.status);
    }
    return { status: reply.status, data: asBytes(reply.data) };
  },
};
