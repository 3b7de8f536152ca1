/*
 * Runs the password sign-in: Formik holds the values and checks them by the rules of the active
 * tab, and a valid submit dispatches the sign-in thunk. Success goes home, a not-activated account
 * leads to the code screen after a delay, and other failures leave the form as it is. The tab
 * state comes from a shared hook and is passed down with the form to the components that draw it.
 */
import { useFormik } from 'formik';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useMountedRef, useScreenTimers } from '@/hooks/useScreenTimers';
import { useAppDispatch } from '@/store';
import { doSignIn } from '@/store/users/thunks';
import { MarginsAndPaddings } from '@/theme/LayoutConstants';

import { AuthFrame } from '../Components/AuthFrame';
import { ContactTabs } from '../Components/ContactTabs';
import { useContactTabs } from '../Components/contactTabs';
import { goBackOrHome, goHome, useAuthNavigation } from '../useAuthNavigation';

import { Header } from './Components/Header';
import { PhoneNumber } from './Components/PhoneNumber';
import {
  buildLoginRequest,
  EMAIL_TAB,
  initialLoginValues,
  isNotActivatedAnswer,
  loginSchema,
  NOT_ACTIVATED_REDIRECT_MS,
  notActivatedOtpParams,
  type LoginFormValues,
} from './loginForm';

export { BottomPart, NO_ACCOUNT_TEXT, SocialLoginSlot } from './Components/BottomPart';
export * from './loginForm';

export type LoginProps = {
  /** The social sign-in row under the forgotten-password link. */
  socialRow?: ReactNode;
};

/** Sign-in with a password and a phone number or an e-mail address. */
export function Login({ socialRow }: LoginProps = {}) {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isLoading = useLoadingSelector(doSignIn);
  const later = useScreenTimers();

  const tabs = useContactTabs();
  const { screen, anim } = tabs;
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const signingIn = useRef(false);
  const mounted = useMountedRef();

  const form = useFormik<LoginFormValues>({
    initialValues: initialLoginValues(),
    // Given as a function so that validation uses the rules of the current tab.
    validationSchema: () => loginSchema(t, screen),
    onSubmit: async (values) => {
      // One sign-in at a time: a press while one runs does nothing.
      if (signingIn.current) return;
      signingIn.current = true;
      // The request, the code screen's parameters and the reset all use the tab of this press,
      // even if the user switches while it runs.
      const tab = screen;
      let result;
      try {
        result = await dispatch(doSignIn(buildLoginRequest(values, tab)));
      } finally {
        // Released however the dispatch ends, or a failed sign-in would block later ones.
        signingIn.current = false;
      }
      // The screen may have closed during the request; a late answer must not navigate then.
      if (!mounted.current) return;
      if (doSignIn.fulfilled.match(result)) {
        goHome(navigation);
        return;
      }
      // The store has shown the toast (and handles a blacklisted token); only an account
      // that is not activated yet leads on, to its code.
      if (!isNotActivatedAnswer(result.payload)) return;
      const params = notActivatedOtpParams(values, tab);
      later(() => {
        navigation.navigate('otp', params);
        // After a phone sign-in the values stay.
        if (tab === EMAIL_TAB) form.resetForm({ values: initialLoginValues() });
      }, NOT_ACTIVATED_REDIRECT_MS);
    },
  });

  // Here a switch of tabs empties the other tab's field.
  const pressPhone = () => {
    tabs.pressPhone();
    // `false` skips validation, so emptying the field raises no error at once. The password and
    // country are untouched.
    void form.setFieldValue('email', '', false);
  };
  const pressEmail = () => {
    tabs.pressEmail();
    void form.setFieldValue('phone', '', false);
  };

  return (
    <AuthFrame
      testID="screen.login"
      contentStyle={styles.content}
      keyboardOffset={20}
      hideScrollBar
    >
      <Header onBack={() => goBackOrHome(navigation)} />
      <ContactTabs screen={screen} onPhone={pressPhone} onEmail={pressEmail} testID="login" />
      <PhoneNumber
        screen={screen}
        anim={anim}
        form={form}
        isLoading={isLoading}
        onForgetPassword={() => navigation.navigate('forgetPassword', { screen })}
        onCreateAccount={() => navigation.navigate('createNewAccount')}
        socialRow={socialRow}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: MarginsAndPaddings.xxl, paddingBottom: 30 + 20 },
});

export default Login;
