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
