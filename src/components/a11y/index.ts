import { Platform } from 'react-native';

export { announce } from './announce';
export { useDialogFocus } from './dialogFocus';
export { COMFORTABLE_TARGET, SMALLEST_TARGET, touchArea } from './touchArea';

/**
 * A toggle button's role and state (a favourite heart, a show-password eye), read the same
 * on phones ("toggle button, on") and in the browser (`aria-pressed`).
 */
export function toggleButton(on: boolean): object {
  return Platform.OS === 'web'
    ? { role: 'button', 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton', 'aria-checked': on };
}
