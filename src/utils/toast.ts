import Toast from 'react-native-toast-message';

import type { ToastMessage } from './toastKinds';

export { ToastType, type ToastMessage } from './toastKinds';

/** Shows a toast on the app's toast host, from anywhere (screens, async-action cases). */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
