/** Values the app compares server data with. */

/** The `type` a notification's data carries. */
export const NOTIFICATION_TYPES = Object.freeze({
  BOOKING: 'BOOKING',
} as const);

/** Reply statuses that count as a refusal when a direct server call's reply is tested. */
export const errorCodes: readonly number[] = Object.freeze([401, 422, 404, 403]);

const AppConstants = { NOTIFICATION_TYPES, errorCodes } as const;

export default AppConstants;
