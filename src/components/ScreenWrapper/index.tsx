import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { Header } from './Header';

export { Header } from './Header';

type Props = {
  title?: string;
  /** The content scrolls, without an indicator, in the height left under the header. */
  scrollable?: boolean;
  /** The page's test id ("screenWrapper" unless told; routed screens give "screen.<route>"). */
  testID?: string;
  children?: ReactNode;
};

/** A full-height page of the window's width with the back-arrow header on top. */
export function ScreenWrapper({ title, scrollable, testID = 'screenWrapper', children }: Props) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.white }]} testID={testID}>
      <Header title={title} />
      {scrollable ? (
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: w, alignSelf: 'center' },
  fill: { flex: 1 },
});

export default ScreenWrapper;
