import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { useDialogFocus } from '@/components/a11y';

export type AppBottomSheetProps = Omit<Partial<BottomSheetProps>, 'children' | 'onClose'> & {
  isOpen: boolean;
  children?: ReactNode;
  /** The caller's own record of a close; the sheet never closes itself, so it is not called. */
  onClose?: () => void;
  /** The dialog's name, read by screen readers when it opens. */
  accessibilityLabel?: string;
};

/** Mounted with the sheet's content: it takes the focus while the sheet shows. */
function DialogFocus({ id, dialog }: { id: string; dialog: { current: View | null } }) {
  // Nothing closes this sheet but its own buttons, so Escape does nothing either.
  useDialogFocus(id, dialog, () => undefined);
  return null;
}

/** A backdrop that dims the screen and swallows taps: a tap on it does not close the sheet. */
function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      // It closes nothing: no control for a screen reader either.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * A sheet that follows `isOpen`, drawn where the caller places it (not in the portal layer).
 * It fits its content, cannot be dragged or closed by a tap beside it, and rises above the
 * keyboard. Further sheet settings are handed on after these.
 */
export function AppBottomSheet({
  isOpen,
  children,
  onClose: _onClose,
  accessibilityLabel,
  ...settings
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const dialog = useRef<View>(null);
  const dialogId = `sheet-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <StillBackdrop {...props} />,
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={isOpen ? 0 : -1}
      enableDynamicSizing
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={backdrop}
      keyboardBehavior="interactive"
      // The content is the dialog, reached control by control (see `RNModal`).
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...settings}
    >
      <BottomSheetView
        testID="appBottomSheet"
        {...({ ref: dialog } as object)}
        nativeID={dialogId}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        accessibilityViewIsModal
      >
        {isOpen ? <DialogFocus id={dialogId} dialog={dialog} /> : null}
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

export default AppBottomSheet;
