/*
 * Draws a title bar for the profile forms: a back button that asks the navigator to go one screen
 * back, and a title held to a single line.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { styles as headerStyles } from '@/components/BackHeader/styles';
import { useColors } from '@/theme/colors';

export type HeaderProps = { text: string; testID?: string };

/** A profile form's header: the back arrow at the reading edge, the title, a balancing box. */
export function Header({ text, testID = 'editUserData.header' }: HeaderProps) {
  const navigation = useNavigation();
  const styles = headerStyles(useColors());
  return (
    <View style={styles.container} testID={testID}>
      <BackButton onPress={() => navigation.goBack()} testID={`${testID}.back`} />
      <Text
        style={[styles.name, balance.title]}
        numberOfLines={1}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {text}
      </Text>
      <View style={balance.box} />
    </View>
  );
}

/**
 * The title fills the width its neighbours leave and centres its text there; the 25 by 25 box
 * opposite the arrow keeps that centre from drifting.
 */
const balance = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  box: { width: 25, height: 25 },
});

export default Header;
