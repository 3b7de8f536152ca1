import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/ScreenWrapper/Header';

/** The screen of the route "explore": a placeholder, with the back arrow of every screen. */
export function Explore() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Header />
      <View testID="screen.explore">
        <Text>Explore</Text>
      </View>
    </SafeAreaView>
  );
}

export default Explore;
