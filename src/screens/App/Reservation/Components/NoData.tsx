/*
 * Fills the place of an empty reservation list with an animation, two lines of text and a button
 * that goes to the home route. It takes no data and keeps no state; the caller decides when the
 * list counts as empty.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { navigate } from '@/navigation/navigationRef';
import { useColors } from '@/theme/colors';

/** What an empty list shows: no reservations yet, and the way to the offers. */
export function NoData({ testID = 'reservation.noData' }: { testID?: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.box} testID={testID}>
      <AppLottie source={images.noResult} style={styles.animation} />
      <AppText fontWeight="semibold" fontSize={28} textAlign="center" style={styles.title}>
        {t('common:HaveNoReservation')}
      </AppText>
      <AppText fontSize={13} textAlign="center" style={styles.text}>
        {t('common:CheckAmazingOffers')}
      </AppText>
      <Pressable
        style={[styles.button, { backgroundColor: colors.primary }]}
        onPress={() => navigate('home')}
        accessibilityRole="button"
        testID={`${testID}.explore`}
      >
        <AppText fontWeight="semibold" color={colors.white} textAlign="center">
          {t('common:ExploreTravelOffers')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Centring on the cross axis keeps the button as wide as its text and padding; without it the
 * button would stretch across the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20 },
  animation: { width: '100%', height: 150 },
  title: { marginTop: 16 },
  text: { marginTop: 10, opacity: 0.7 },
  button: { marginTop: 24, borderRadius: 30, paddingHorizontal: 28, paddingVertical: 14 },
});

export default NoData;
