import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isLayoutRTL } from './direction';

/**
 * The browser: the page's `dir` mirrors rows, but react-native-web resolves start/end styles
 * (`marginStart`, `start`, `textAlign: 'start'`) by the direction of its own tree. A `dir` on
 * the root view sets it for everything inside, sheets and dialogs of the portal layer too.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const dir = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...dir} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default DirectionRoot;
