import Toast from 'react-native-toast-message';

import { announceToast } from './toastAnnouncement';
import type { ToastMessage } from './toastTypes';

// The types live in a file of their own: on the web "./toast" names toast.web.ts itself.
export { ToastType, type ToastMessage } from './toastTypes';

/** Shows a toast on the app's toast host, from anywhere (screens, async-action cases). */
export function showToast(message: ToastMessage): void {
  announceToast(message);
  Toast.show(message);
}
