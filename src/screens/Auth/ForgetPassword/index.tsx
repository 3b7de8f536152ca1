/*
 * Frames the recovery request with a back arrow and a title, and picks which of the two forms to
 * show. The choice comes from the route param alone and each form keeps its own state, so this
 * component holds none and passes nothing down. It also re-exports the forms and the recoveryForm
 * helpers, so other code can import them from this folder.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { AuthStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';

import { AuthFrame } from '../Components/AuthFrame';
import { BackArrow } from '../Components/BackArrow';
import { goBackOrHome, useAuthNavigation } from '../useAuthNavigation';

import { ForgetEmail } from './Components/ForgetEmail';
import { ForgetPhone } from './Components/ForgetPhone';
import { recoveryKindOf } from './recoveryForm';

export { ForgetEmail } from './Components/ForgetEmail';
export { ForgetPhone } from './Components/ForgetPhone';
export * from './recoveryForm';

/**
 * The request for a password-reset code, by e-mail address or phone number as the route's
 * `screen` says (exactly 1 the e-mail form); no tabs here.
 */
export function ForgetPassword() {
  const navigation = useAuthNavigation();
  const route = useRoute<RouteProp<AuthStackRoutes, 'forgetPassword'>>();
  const { t } = useTranslation();
  const colors = useColors();
  // The route may come without params, so `screen` can be undefined; that, like 0, 2 or the string
  // '1', gives the phone form.
  const kind = recoveryKindOf(route.params?.screen);

  return (
    <AuthFrame testID="screen.forgetPassword" contentStyle={styles.content}>
      <BackArrow onPress={() => goBackOrHome(navigation)} size={23} testID="forgetPassword.back" />
      <AppText
        fontWeight="semibold"
        fontSize={22}
        color={colors.secondery}
        textAlign="center"
        style={styles.title}
        testID="forgetPassword.title"
      >
        {t('common:Forget_your_password')}
      </AppText>
      {kind === 'email' ? <ForgetEmail /> : <ForgetPhone />}
    </AuthFrame>
  );
}

/**
 * The larger bottom padding leaves room under the submit button when the content scrolls or fills
 * the frame.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 15, paddingBottom: 40 },
  title: { marginTop: 30, marginBottom: 12 },
});

export default ForgetPassword;
