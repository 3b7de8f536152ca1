import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/components/a11y';

import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

import { sheetLayoutOf } from './layout';
import type { RNModalProps } from './types';

/**
 * The app's sheet: drawn in the portal layer above every screen, shown and hidden through the
 * handle's `open` and `close`. It has no drag handle and no swipe-to-close; it closes through
 * `close` (the close tabs call it), on the system back action (unless `onBackButtonPress`
 * decides) and on a tap on its overlay.
 */
export function RNModalSheet({
  ref,
  modalType,
  renderModalHeader,
  renderModalFooter,
  children,
  modalStyle,
  modalHeight,
  adjustToContentHeight,
  scrollEnabled,
  keyboardAvoidingBehavior,
  childrenStyle,
  scrollViewProps,
  onBackButtonPress,
  withOverlay = true,
  closeOnOverlayTap = true,
  overlayStyle,
  panGestureEnabled = false,
  onOpen,
  onOpened,
  onClose,
  onClosed,
  testID,
  accessibilityLabel,
}: RNModalProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const dialogId = `sheet-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const dialog = useRef<View>(null);
  const sheet = useRef<BottomSheetModal>(null);
  const [isOpen, setIsOpen] = useState(false);
  const layout = sheetLayoutOf(modalType);
  const fits = adjustToContentHeight ?? (modalHeight === undefined && layout.height === null);
  const height = modalHeight ?? layout.height ?? SHEET_FALLBACK_HEIGHT;
  const scrolls = scrollEnabled ?? layout.scrolls;
  const keyboard = keyboardAvoidingBehavior ?? layout.keyboard;

  // Set from a close until the next open: a sheet on its way out no longer holds the screen.
  const closing = useRef(false);
  const open = useCallback(() => {
    closing.current = false;
    onOpen?.();
    setIsOpen(true);
    sheet.current?.present();
  }, [onOpen]);
  const close = useCallback(() => {
    closing.current = true;
    onClose?.();
    sheet.current?.dismiss();
  }, [onClose]);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The system back action closes the sheet, or does what the caller decides; in the browser
  // its Back does the same instead of leaving the screen under the sheet.
  const onBack = useCallback(() => {
    if (closing.current) return false;
    if (onBackButtonPress) return onBackButtonPress() ?? true;
    close();
    return true;
  }, [onBackButtonPress, close]);
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [isOpen, onBack]);
  useBackWhileOpen(isOpen, onBack);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        style={[props.style, overlayStyle]}
        // Read in the user's language; a backdrop that does not close is no control at all.
        accessible={closeOnOverlayTap}
        accessibilityLabel={t('common:a11y_close')}
        accessibilityHint={null}
        accessibilityRole={closeOnOverlayTap ? 'button' : null}
      />
    ),
    [closeOnOverlayTap, overlayStyle, t],
  );

  const header = renderModalHeader?.() ?? null;
  const footer = renderModalFooter?.() ?? null;
  const contentStyle = [layout.stretches ? styles.stretch : null, childrenStyle];

  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior="push"
      enableDynamicSizing={fits}
      snapPoints={fits ? undefined : [height]}
      enablePanDownToClose={panGestureEnabled}
      enableContentPanningGesture={panGestureEnabled}
      enableHandlePanningGesture={panGestureEnabled}
      handleComponent={null}
      backgroundComponent={null}
      // "Detached" at no distance from the bottom: the same place, but the content is not
      // clipped, so a close tab can stand above the sheet's top edge.
      detached
      bottomInset={0}
      backdropComponent={withOverlay ? renderBackdrop : undefined}
      // The library's default makes the whole sheet one "adjustable" element, which hides its
      // controls from screen readers; the content below is the dialog instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      // iOS sheets rise above the keyboard themselves; elsewhere the avoiding view below works.
      keyboardBehavior={Platform.OS === 'ios' ? 'interactive' : 'extend'}
      android_keyboardInputMode="adjustResize"
      onChange={(index) => {
        if (index >= 0) onOpened?.();
      }}
      onDismiss={() => {
        setIsOpen(false);
        onClosed?.();
      }}
    >
      <BottomSheetView
        style={[
          // A sheet of a fixed height is that high (on the web the view does not stretch to it
          // by itself, and the screen showed below a short body).
          fits ? styles.fitted : [styles.fill, { minHeight: height }],
          modalStyle ?? [{ backgroundColor: colors.white }, styles.sheet],
        ]}
        testID={testID}
        // React 19 hands `ref` to the library's view like any prop; its types leave it out.
        {...({ ref: dialog } as object)}
        nativeID={dialogId}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        accessibilityViewIsModal
        onAccessibilityEscape={onBack}
      >
        <DialogFocus id={dialogId} dialog={dialog} onEscape={onBack} />
        <KeyboardAvoidingView
          behavior={keyboard}
          enabled={Platform.OS !== 'ios'}
          style={fits ? styles.fittedBody : styles.fill}
        >
          {header}
          {scrolls ? (
            <BottomSheetScrollView
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              {...scrollViewProps}
              style={fits ? styles.fittedBody : styles.fill}
              contentContainerStyle={[contentStyle, scrollViewProps?.contentContainerStyle]}
              testID={testID ? `${testID}.scroll` : undefined}
            >
              {children}
            </BottomSheetScrollView>
          ) : (
            <View
              style={[fits ? null : styles.fill, contentStyle]}
              testID={testID ? `${testID}.content` : undefined}
            >
              {children}
            </View>
          )}
          {footer && layout.floatingFooter ? (
            <View style={styles.floatingFooter} pointerEvents="box-none">
              {footer}
            </View>
          ) : (
            footer
          )}
        </KeyboardAvoidingView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** Mounted with the sheet's content, so while the sheet shows: its focus handling. */
function DialogFocus({
  id,
  dialog,
  onEscape,
}: {
  id: string;
  dialog: { current: View | null };
  onEscape: () => void;
}) {
  useDialogFocus(id, dialog, onEscape);
  return null;
}

/** Never reached through the table (every fixed kind has a height); a safe default. */
const SHEET_FALLBACK_HEIGHT = 0.8 * h;

const styles = StyleSheet.create({
  sheet: { paddingTop: 16 },
  fill: { flex: 1 },
  // A sheet that fits its content still stops at the window's height and scrolls inside.
  fitted: { maxHeight: h },
  fittedBody: { flexShrink: 1 },
  stretch: { flexGrow: 1 },
  floatingFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
