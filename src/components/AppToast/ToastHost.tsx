import { useEffect } from 'react';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { useColors, type ColorPalette } from '@/theme/colors';
import { toastQueue } from '@/utils/toastQueue';

import { TOAST_TOP_OFFSET } from './constants';

export { TOAST_TOP_OFFSET };

/**
 * The renderers by toast type. "info" keeps the host's own look. The second line wraps to at
 * most three lines whatever the caller's `props` say.
 */
export function toastConfig(colors: ColorPalette): ToastConfig {
  const secondLine = { fontSize: 13, fontWeight: '400' as const, color: colors.secondery };
  return {
    success: (props) => (
      <BaseToast
        {...props}
        style={{ borderLeftColor: colors.green }}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        text2Style={secondLine}
        text2NumberOfLines={3}
      />
    ),
    warning: (props) => (
      <BaseToast
        {...props}
        style={{ borderLeftColor: colors.yellow }}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        text2Style={secondLine}
        text2NumberOfLines={3}
      />
    ),
    error: (props) => (
      <ErrorToast
        {...props}
        style={{ borderLeftColor: colors.red, backgroundColor: colors.white }}
        text1Style={{ fontSize: 15 }}
        text2Style={{ fontSize: 13, color: colors.secondery }}
        text2NumberOfLines={3}
      />
    ),
  };
}

/** The toast library's host with the app's renderers. */
export function ToastHost() {
  const colors = useColors();
  return <Toast config={toastConfig(colors)} topOffset={TOAST_TOP_OFFSET} />;
}

/**
 * The host as the web loads it, with the first toast: once mounted (and registered with the
 * library) it shows the toasts that waited for it, and takes the next ones directly.
 */
export function QueuedToastHost() {
  useEffect(() => {
    toastQueue.hostMounted((message) => Toast.show(message));
    return () => toastQueue.hostUnmounted();
  }, []);
  return <ToastHost />;
}
