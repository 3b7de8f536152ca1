import { useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * While a dialog (a sheet, a pop-up) is drawn on a phone, the screen reader's focus moves
 * into it when it appears. Its `accessibilityViewIsModal` keeps VoiceOver inside; the system
 * back action and VoiceOver's escape gesture close it through the dialog's own handlers.
 */
export function useDialogFocus(
  _id: string,
  ref: { current: View | null } | undefined,
  _onEscape: () => void,
): void {
  useEffect(() => {
    if (ref?.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref]);
}
