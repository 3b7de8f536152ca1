import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBottomSheet, type AppBottomSheetProps } from '@/components/AppBottomSheet/sheet';
import { RNModalSheet } from '@/components/RNModal/sheet';

import { useSheetEntries } from './sheetEntries';

/** The layer a dialog's focus handling keeps live while the page behind it is made inert. */
const SHEET_LAYER = 'sheetLayer';

/**
 * The web's sheet layer: one sheet for each entry, in the bottom-sheet library's portal, over
 * the whole app. Where no sheet shows, presses go through to the app below.
 */
export function SheetLayer() {
  const entries = useSheetEntries();
  return (
    <GestureHandlerRootView
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID={SHEET_LAYER}
    >
      <BottomSheetModalProvider>
        {[...entries].map(([key, props]) => (
          <RNModalSheet key={key} {...props} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The web's `AppBottomSheet`: the sheet drawn where its screen places it, in a gesture root. */
export function InPlaceSheet(props: AppBottomSheetProps) {
  return (
    <GestureHandlerRootView
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID={SHEET_LAYER}
    >
      <AppBottomSheet {...props} />
    </GestureHandlerRootView>
  );
}
