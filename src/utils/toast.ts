import Toast from 'react-native-toast-message';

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

/** Shows a toast on the app's toast host, from anywhere (screens, async-action cases). */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
