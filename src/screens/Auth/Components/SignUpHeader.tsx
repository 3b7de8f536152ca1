/*
 * Draws the top of the sign-up screen as one stack: the arrow, the animation, the title and a
 * dimmed line under it. It keeps no state and does not navigate by itself; a press of the arrow
 * runs the `onBack` it was given. Texts come from the `common` translations and the title's colour
 * from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';

import { BackArrow } from './BackArrow';

export type HeaderProps = { onBack: () => void };

/** Sign-up's header: the back arrow, the animation, the title and the good news. */
export function Header({ onBack }: HeaderProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View>
      <BackArrow onPress={onBack} size={20} testID="createNewAccount.back" />
      <AppLottie
        source={images.create_animation}
        style={styles.animation}
        testID="createNewAccount.animation"
      />
      <AppText
        fontWeight="semibold"
        fontSize={normalizeFont(26)}
        color={colors.secondery}
        textAlign="center"
        accessibilityRole="header"
        testID="createNewAccount.title"
      >
        {t('common:Create_new_account')}
      </AppText>
      <AppText
        fontWeight="regular"
        fontSize={14}
        textAlign="center"
        style={styles.subline}
        testID="createNewAccount.subline"
      >
        {t('common:it_is_free')}
      </AppText>
    </View>
  );
}

/**
 * The box scales with the layout constants: with `w` 400 and `h` 800 it is 80 by 160. `as const`
 * keeps `alignSelf` the literal 'center', which style types ask for, instead of a plain string.
 */
export const HEADER_ANIMATION = { width: w / 5, height: h / 5, alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  animation: HEADER_ANIMATION,
  subline: { opacity: 0.7, marginTop: 6 },
});

export default Header;
