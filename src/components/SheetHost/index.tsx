import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that gestures are recognised in. */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <GestureHandlerRootView style={style ?? styles.fill}>{children}</GestureHandlerRootView>;
}

/** Hosts the app's sheets: `RNModal`s draw in its layer, above everything below it. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** Makes the first sheet open without waiting for its code (a phone's bundle holds it). */
export function preloadSheets(): Promise<void> {
  return Promise.resolve();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
