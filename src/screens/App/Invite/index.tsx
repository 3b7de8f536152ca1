import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/ScreenWrapper';
import { useColors } from '@/theme/colors';

/** A placeholder page for inviting friends; the same word in every language. */
export function Invite() {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} testID="screen.invite">
      {/* Not a stack's first screen: like every such screen it has a way back. */}
      <Header />
      <View style={styles.body}>
        <AppText fontWeight="bold" fontSize={20} textAlign="center">
          Invite
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Invite;
