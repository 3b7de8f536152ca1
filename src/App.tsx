import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import '@/i18n/I18nSetup';
import '@/store';
import { useDateRangePickerLocalization } from '@/i18n/useDateRangePickerLocalization';

/** The app's root component. */
export default function App() {
  useDateRangePickerLocalization();
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Tarvello</Text>
      <Text testID="app.greeting">{t('common:Explore')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1d6fa9' },
});
