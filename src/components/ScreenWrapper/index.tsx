import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { Header } from './Header';

export { Header } from './Header';

/** A full-height page of the window's width with the back-arrow header on top. */
export function ScreenWrapper({ title, children }: { title?: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.white }]} testID="screenWrapper">
      <Header title={title} />
      <View>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: w, alignSelf: 'center' },
});

export default ScreenWrapper;
