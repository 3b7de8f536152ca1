import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AppIconService, SystemAlert } from './types';
export { appIcon } from './alternateIcon';
export { ICON_KEY } from './storedIcon';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};
