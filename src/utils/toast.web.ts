import { announceToast } from './toastAnnouncement';
import type { ToastMessage } from './toastTypes';
import { toastQueue } from './toastQueue';

export { ToastType, type ToastMessage } from './toastTypes';

/**
 * Shows a toast on the app's toast host, from anywhere (screens, async-action cases). On the
 * web the host and the toast library load with the first toast (see `AppToast`).
 */
export function showToast(message: ToastMessage): void {
  announceToast(message);
  toastQueue.push(message);
}
