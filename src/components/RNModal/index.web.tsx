import { useCallback, useId, useImperativeHandle, useRef, useState } from 'react';

import { useSheetEntry } from '@/components/SheetHost/sheetEntries';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';

import type { RNModalHandle, RNModalProps } from './types';

export { sheetLayoutOf, type RNModalType, type SheetLayout } from './layout';
export type { RNModalHandle, RNModalProps } from './types';

/**
 * The app's sheet on the web, with the same props and handle as on phones. The sheet itself
 * is drawn by the sheet layer of `SheetHost`, whose code loads on demand: this component
 * hands its props over from its first `open` on, and an `open` that comes before the sheet
 * has mounted is carried out as soon as it has. The layer draws outside the navigator, so
 * the browser's Back while the sheet is open is caught here, in the screen's own tree.
 */
export function RNModal({ ref, ...props }: RNModalProps) {
  const key = useId();
  const [requested, setRequested] = useState(false);
  const sheet = useRef<RNModalHandle | null>(null);
  const openWhenMounted = useRef(false);
  const closing = useRef(false);
  const [isOpen, setIsOpen] = useState(false);

  const attach = useCallback((handle: RNModalHandle | null) => {
    sheet.current = handle;
    if (handle && openWhenMounted.current) {
      openWhenMounted.current = false;
      handle.open();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) {
          sheet.current.open();
        } else {
          openWhenMounted.current = true;
          setRequested(true);
        }
      },
      close: () => {
        openWhenMounted.current = false;
        closing.current = true;
        sheet.current?.close();
      },
    }),
    [],
  );

  const { onBackButtonPress, onOpen, onClosed } = props;
  useBackWhileOpen(isOpen, () => {
    // A sheet already on its way out does not hold the screen: a caller that closes it and
    // then goes back leaves the screen.
    if (closing.current) return false;
    if (onBackButtonPress) return onBackButtonPress() ?? true;
    sheet.current?.close();
    return true;
  });

  useSheetEntry(
    key,
    requested
      ? {
          ...props,
          ref: attach,
          onOpen: () => {
            closing.current = false;
            setIsOpen(true);
            onOpen?.();
          },
          onClosed: () => {
            setIsOpen(false);
            onClosed?.();
          },
        }
      : null,
  );
  return null;
}

export default RNModal;
