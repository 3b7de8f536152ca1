/*
 * Draws a fixed-height row whose arrow calls the navigator's goBack and whose title is translated.
 * It keeps no state of its own: navigation, translation and the arrow's mirrored style all come
 * from hooks, and the type only ends up in the row's test id.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useMirroredStyle } from '@/components/useIsArabic';
import { w } from '@/theme/LayoutConstants';
import { touchArea } from '@/components/a11y';

/**
 * Sizes both the icon and the empty view at the far end. The title takes the width left between
 * them, so unequal ends would push it off centre.
 */
const ARROW = 25;

/** The pay header: a back arrow, the centred title "Pay" and a space as wide as the arrow. */
export function Header({ type = 'PAY' }: { type?: 'PAY' }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mirrored = useMirroredStyle('leftArrow');
  return (
    <View style={styles.row} testID={`header.${type}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_back')}
        hitSlop={10}
        style={touchArea(undefined, ARROW)}
        onPress={() => navigation.goBack()}
        testID="header.back"
      >
        <Svg name="leftArrow" size={ARROW} style={mirrored} />
      </Pressable>
      <AppText
        fontWeight="bold"
        fontSize={17}
        textAlign="center"
        style={styles.title}
        accessibilityRole="header"
      >
        {t('common:Pay')}
      </AppText>
      <View style={{ width: ARROW }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 0.9 * w,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  },
  title: { flex: 1 },
});

export default Header;
