import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/Svg';

import { useAccountNavigation } from '../navigation';

/** The menu's top bar: close at the start, the notifications bell at the end. */
export function Navbar() {
  const navigation = useAccountNavigation();
  return (
    <View style={styles.bar} testID="menu.navbar">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        hitSlop={10}
        testID="menu.close"
      >
        <Svg name="close" size={18} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('notefication')}
        accessibilityRole="button"
        hitSlop={10}
        testID="menu.notifications"
      >
        <Svg name="notification" size={25} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});

export default Navbar;
