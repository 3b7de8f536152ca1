/*
 * Draws a centred animation, a title and a login button, whose press opens the 'login' screen
 * nested in the 'auth' route. It takes no props and keeps no state: the menu chooses between this
 * block and the user's one, so a sign-in replaces it on the next draw.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useAccountNavigation } from '@/navigation/accountNavigation';
import { w } from '@/theme/LayoutConstants';

/** The invitation to sign in that a guest sees in place of the greeting. */
export function GuestBlock() {
  const { t } = useTranslation();
  const navigation = useAccountNavigation();
  return (
    <View style={styles.block} testID="menu.guest">
      <AppLottie source={images.login} style={styles.animation} testID="menu.guest.animation" />
      <AppText
        fontWeight="bold"
        fontSize={18}
        textAlign="center"
        style={styles.title}
        accessibilityRole="header"
      >
        {t('common:Welcome_Guest')}
      </AppText>
      <Button
        type="secondry"
        label={t('common:Login')}
        onPress={() => navigation.navigate('auth', { screen: 'login' })}
        stylingProps={styles.button}
        testID="menu.guest.login"
      />
    </View>
  );
}

/**
 * Sizes are shares of w: at a w of 400 the animation is a square of 160 and the button at least
 * 200 wide.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20 },
  animation: { width: w * 0.4, height: w * 0.4 },
  title: { marginVertical: 10 },
  button: { minWidth: w * 0.5 },
});

export default GuestBlock;
