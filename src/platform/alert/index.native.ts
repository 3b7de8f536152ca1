/** Phones: the system's own alert dialog. */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, ShownAlert, SystemAlert } from './types';

export const alert: SystemAlert = {
  show(title, message = '', buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

/** The system draws its alerts itself: there is no host. */
export function AlertHost() {
  return null;
}
