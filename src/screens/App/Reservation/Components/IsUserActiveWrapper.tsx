/*
 * Guards a screen's content behind the verified state of the stored user, and supplies the
 * raised-card style used for the notice shown instead. Since the user is read through a selector,
 * the children replace the notice as soon as the store marks the user active.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { NotVerifiedWarning } from '@/components/NotVerifiedWarning';
import { useAppSelector } from '@/store';
import { selectCurrentUser } from '@/store/users';
import { useColors, type ColorPalette } from '@/theme/colors';

/**
 * The raised-card look: white, with the platform's shadow in the palette's grey (elevation 9 on
 * Android, a deeper shadow on iOS; the browser draws the iOS one).
 */
export function commonShadowStyles(colors: Pick<ColorPalette, 'grey'>): ViewStyle {
  const base: ViewStyle = { backgroundColor: '#fff' };
  // Android draws its shadow from `elevation`, while iOS uses the offset and opacity, hence a
  // separate set for each.
  if (Platform.OS === 'android') {
    return {
      ...base,
      elevation: 9,
      shadowColor: colors.grey,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.05,
    };
  }
  if (Platform.OS === 'ios') {
    return {
      ...base,
      elevation: 9,
      shadowColor: colors.grey,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.35,
    };
  }
  // 0x59: an opacity of 0.35.
  const shadow = /^#[0-9a-f]{6}$/i.test(colors.grey) ? `${colors.grey}59` : 'rgba(0, 0, 0, 0.1)';
  // Two alpha digits can be appended only to a six-digit hex colour: "#808080" becomes
  // "#80808059". A short form or a named colour fails the test and gets the faint black instead.
  return { ...base, boxShadow: `0px 4px 9px ${shadow}` };
}

/**
 * `message` is a translation key, not finished text; it is passed through `t` when drawn.
 */
type Props = { children: ReactNode; message?: string };

/** Shows `children` to a verified user; everyone else sees the invitation to verify. */
export function IsUserActiveWrapper({
  children,
  message = 'common:yourAccountMustBeVerifiedToViewThisScreen',
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const user = useAppSelector(selectCurrentUser);
  // The strict comparison lets only the boolean `true` through. No user, missing data, or a value
  // such as 1 or "true" leads to the notice, and the children are then not mounted at all.
  if (user && user.data?.is_active === true) return <>{children}</>;
  return (
    <View style={[styles.card, commonShadowStyles(colors)]} testID="isUserActiveWrapper">
      <AppLottie source={images.not_verified_animation} style={styles.animation} />
      <AppText
        fontWeight="semibold"
        fontSize={16}
        textAlign="center"
        style={styles.message}
        testID="isUserActiveWrapper.message"
      >
        {t(message)}
      </AppText>
      <NotVerifiedWarning />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, padding: 20, borderRadius: 20, gap: 16 },
  animation: { width: '100%', height: 200 },
  message: { marginHorizontal: 8 },
});

export default IsUserActiveWrapper;
