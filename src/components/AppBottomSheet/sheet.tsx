import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

export type AppBottomSheetProps = Omit<Partial<BottomSheetProps>, 'children' | 'onClose'> & {
  isOpen: boolean;
  children?: ReactNode;
  /** The caller's own record of a close; the sheet never closes itself, so it is not called. */
  onClose?: () => void;
};

/** A backdrop that dims the screen and swallows taps: a tap on it does not close the sheet. */
function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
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
  ...settings
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);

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
      {...settings}
    >
      <BottomSheetView testID="appBottomSheet">{children}</BottomSheetView>
    </BottomSheet>
  );
}

export default AppBottomSheet;
