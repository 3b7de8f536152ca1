import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { useColors, type ColorPalette } from '@/theme/colors';

/** Where toasts appear, in points below the top edge. */
export const TOAST_TOP_OFFSET = 70;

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

/** The app's toast host, drawn once above the screens. */
export function AppToast() {
  const colors = useColors();
  return <Toast config={toastConfig(colors)} topOffset={TOAST_TOP_OFFSET} />;
}

export default AppToast;
