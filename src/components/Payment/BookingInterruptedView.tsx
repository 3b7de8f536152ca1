/*
 * Shows an animation, two translated lines and an underlined link that leads to the home screen.
 * It takes no props and keeps no state: PaymentHost mounts it inside a bottom sheet only while its
 * interrupted flag is set.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

/**
 * What the interruption sheet says when the booking's answer never came while the app was in
 * the background: check your e-mail before trying again. Its one way out is the link home.
 */
export function BookingInterruptedView() {
  const { t } = useTranslation();
  const colors = useColors();
  // Must come from a stack navigator that knows a "home" route, because popTo is a stack action.
  // It returns to a home screen already in the stack and removes the screens above it.
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="payment.interrupted">
      <AppLottie source={images.connection_lost_animation} style={styles.animation} />
      <AppText fontWeight="bold" fontSize={18} textAlign="center" style={styles.line}>
        {t('common:bookingInterrupted')}
      </AppText>
      <AppText textAlign="center" color={colors.silver} style={styles.line}>
        {t('common:bookingInterruptedText')}
      </AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.dispatch(StackActions.popTo('home'))}
        style={styles.link}
        testID="payment.interrupted.home"
      >
        <AppText
          fontWeight="semibold"
          textAlign="center"
          color={colors.primary}
          style={styles.underlined}
        >
          {t('common:goBackHome')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The text lines stretch over the body's width so that their centred text sits in the middle,
 * while the link shrinks to its words and padding.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
  animation: { width: '100%', height: 150 },
  line: { marginTop: 12, alignSelf: 'stretch' },
  link: { marginTop: 20, alignSelf: 'center', paddingVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
});

export default BookingInterruptedView;
