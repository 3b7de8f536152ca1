/*
 * Shows a done animation, a title, one sentence and one button, in two variants. The route
 * parameter `isActivating` is read once per render and picks the sentence, the button's label and
 * its target together, so the label and the place it leads to stay in step. The screen sends no
 * request and keeps no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import type { AuthStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { goHome, useAuthNavigation } from '../useAuthNavigation';

/**
 * Confirms an activation. A signed-in user who activated from the app goes on to the hotels;
 * an account activated before its first sign-in goes to the login.
 */
export function Congratulations() {
  const navigation = useAuthNavigation();
  const route = useRoute<RouteProp<AuthStackRoutes, 'congratulations'>>();
  // Strictly `true` is needed: without parameters, or with an empty object, this is false and the
  // login variant shows.
  const isActivating = route.params?.isActivating === true;
  const { t } = useTranslation();
  const colors = useColors();

  const onPress = () => {
    // `popTo` goes back to a login already in the stack rather than putting a second one on top.
    if (isActivating) goHome(navigation);
    else navigation.popTo('login');
  };

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.white }]}
      testID="screen.congratulations"
    >
      <View style={styles.content}>
        <AppLottie
          source={images.done}
          style={styles.animation}
          testID="congratulations.animation"
        />
        <AppText fontWeight="bold" fontSize={22} textAlign="center" style={styles.title}>
          {t('common:Congratulations')}
        </AppText>
        <AppText textAlign="center" style={styles.text} testID="congratulations.text">
          {`${t(isActivating ? 'common:yourAccountIsNowVerifiedAndActive' : 'common:Login_now')}!`}
        </AppText>
        <Button
          type="primary"
          label={t(isActivating ? 'common:exploreHotels' : 'common:Login')}
          onPress={onPress}
          testID="congratulations.button"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both sides of the animation come from `w`, so it stays square: with `w` 400 it is 240 by 240.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  animation: { width: w * 0.6, height: w * 0.6, alignSelf: 'center' },
  title: { marginTop: 12, marginBottom: 8 },
  text: { fontSize: 14, opacity: 0.7, marginBottom: 30 },
});

export default Congratulations;
