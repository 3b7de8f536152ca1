import { useEffect } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
} from 'react-native-toast-message';

import { useColors, type ColorPalette } from '@/theme/colors';
import { textStart } from '@/theme/direction';
import { Fonts } from '@/theme/fonts';
import { toastQueue } from '@/utils/toastQueue';

import { TOAST_TOP_OFFSET } from './constants';

export { TOAST_TOP_OFFSET };

/** The host's own colour of the "info" toast's bar. */
const INFO_BAR = '#87CEFA';

/**
 * The coloured bar at the toast's leading edge. Phones put a left border at the start edge
 * themselves in a right-to-left layout; the browser is given the start edge instead.
 */
function leadingBar(color: string): ViewStyle {
  return Platform.OS === 'web'
    ? { borderLeftWidth: 0, borderStartWidth: 5, borderStartColor: color }
    : { borderLeftColor: color };
}

/** The two lines in the app's faces, from the reading edge. */
const firstLine: TextStyle = { fontFamily: Fonts.numbersBiennaleBold, ...textStart() };
const otherLine: TextStyle = { fontFamily: Fonts.numbersBiennaleRegular, ...textStart() };

/**
 * The renderers by toast type. "info" keeps the host's own look. The second line wraps to at
 * most three lines whatever the caller's `props` say. Every line is drawn in the app's faces.
 */
export function toastConfig(colors: ColorPalette): ToastConfig {
  const secondLine = {
    ...otherLine,
    fontSize: 13,
    fontWeight: '400' as const,
    color: colors.secondery,
  };
  return {
    success: (props) => (
      <BaseToast
        {...props}
        style={leadingBar(colors.green)}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        text1Style={firstLine}
        text2Style={secondLine}
        text2NumberOfLines={3}
      />
    ),
    warning: (props) => (
      <BaseToast
        {...props}
        style={leadingBar(colors.yellow)}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        text1Style={firstLine}
        text2Style={secondLine}
        text2NumberOfLines={3}
      />
    ),
    error: (props) => (
      <ErrorToast
        {...props}
        style={[leadingBar(colors.red), { backgroundColor: colors.white }]}
        text1Style={[firstLine, { fontSize: 15 }]}
        text2Style={[otherLine, { fontSize: 13, color: colors.secondery }]}
        text2NumberOfLines={3}
      />
    ),
    info: (props) => (
      <InfoToast
        {...props}
        style={leadingBar(INFO_BAR)}
        text1Style={firstLine}
        text2Style={otherLine}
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
