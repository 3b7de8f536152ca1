import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '@/utils/lazyComponent';

import { useSheetLayerWanted } from './sheetEntries';

/**
 * The sheet layer with its kit (the bottom-sheet library, with the animation and gesture
 * libraries under it): a file of its own, fetched when the first sheet is asked for or by
 * `preloadSheets`. Nothing else imports that kit, so it stays out of the first
 * screen's files.
 */
const SheetLayer = lazyComponent(() => import('./SheetLayer'), 'SheetLayer');

/** On the web the root is a plain view: the sheet layer brings its own gesture root. */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

/**
 * Hosts the app's sheets. The layer that draws them is mounted when a screen first asks for a
 * sheet (its code loads then, unless `preloadSheets` fetched it before) and then stays; until
 * then nothing is drawn over the app.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const layerWanted = useSheetLayerWanted();
  return (
    <>
      {children}
      {layerWanted ? (
        <Suspense fallback={null}>
          <SheetLayer />
        </Suspense>
      ) : null}
    </>
  );
}

/** Fetches the sheet layer's code ahead of the first sheet, so that it opens at once. */
export function preloadSheets(): Promise<void> {
  return SheetLayer.preload();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
