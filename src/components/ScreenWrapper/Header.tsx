/*
 * Draws the top row of a page, whose arrow goes back through whichever navigator the row is drawn
 * under.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

/** A back arrow, the title centred, and a box that balances the arrow. */
export function Header({ title }: { title?: string }) {
  const navigation = useNavigation();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <BackButton onPress={() => navigation.goBack()} hitSlop={8} testID="header.back" />
      <Text
        style={[styles.title, { color: colors.secondery }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The title fills the width between the arrow and the empty 25 by 25 box, so it sits in the middle
 * of the row only while the arrow takes up the same width as the box; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 7,
  },
  title: {
    flex: 1,
    fontSize: 17,
    fontFamily: Fonts.numbersBiennaleSemiBold,
    textAlign: 'center',
  },
  balance: { width: 25, height: 25 },
});

export default Header;
