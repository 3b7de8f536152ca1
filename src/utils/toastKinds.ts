/**
 * The kinds of toast and what a toast carries, shared by the phone and web variants of
 * `toast` (the web one cannot take them from './toast', which names itself there).
 */
export const ToastType = {
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
  INFO: 'info',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** What every caller hands to the toast host; server texts go in `text2`. */
export type ToastMessage = {
  type: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  props?: Record<string, unknown>;
};
