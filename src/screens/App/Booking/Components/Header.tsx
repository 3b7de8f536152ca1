/*
 * Lays out the booking screen's top row from a back button, a centred title and an empty end view.
 * Pressing the button calls goBack on the navigation object. The title takes all the width left
 * over, and the 20-wide end view balances the 20-wide arrow so the text stays near the middle.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useMirroredStyle } from '@/components/useIsArabic';
import { touchArea } from '@/components/a11y';

/** The booking header: the back arrow and the title "Booking Summary" at the row's ends. */
export function Header({ title }: { title?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook picks the arrow's style by its icon name, so the glyph can follow the layout
  // direction while the row itself needs no branch for it.
  const mirrored = useMirroredStyle('leftArrow');
  return (
    <View style={bookingHeaderStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_back')}
        hitSlop={10}
        style={touchArea(undefined, 20)}
        onPress={() => navigation.goBack()}
        testID="header.back"
      >
        <Svg name="leftArrow" size={20} style={mirrored} />
      </Pressable>
      <AppText
        fontWeight="semibold"
        fontSize={17}
        style={bookingHeaderStyles.title}
        accessibilityRole="header"
      >
        {title ?? t('common:Booking_Summary')}
      </AppText>
      <View style={bookingHeaderStyles.end} />
    </View>
  );
}

/** The header row: 48 high, 24 in from the sides. */
export const bookingHeaderStyles = StyleSheet.create({
  row: {
    height: 48,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, textAlign: 'center' },
  end: { width: 20 },
});

export default Header;
