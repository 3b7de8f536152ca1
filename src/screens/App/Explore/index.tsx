import { Text, View } from 'react-native';

/** The screen of the route "explore": a placeholder. */
export function Explore() {
  return (
    <View testID="screen.explore">
      <Text>Explore</Text>
    </View>
  );
}

export default Explore;
