import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useAppDispatch } from '@/store';
import { doSignIn } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { MarginsAndPaddings } from '@/theme/LayoutConstants';

import { goHome, useAuthNavigation } from '../useAuthNavigation';

import { Header } from './Components/Header';
import { PhoneNumber } from './Components/PhoneNumber';
import { Tabs } from './Components/Tabs';
import {
  buildLoginRequest,
  EMAIL_TAB,
  initialLoginValues,
  isNotActivatedAnswer,
  loginSchema,
  NOT_ACTIVATED_REDIRECT_MS,
  notActivatedOtpParams,
  PHONE_TAB,
  TAB_SWITCH_MS,
  type LoginFormValues,
  type LoginTab,
} from './loginForm';

export { BottomPart, NO_ACCOUNT_TEXT, SocialLoginSlot } from './Components/BottomPart';
export * from './loginForm';

export type LoginProps = {
  /** The social sign-in row under the forgotten-password link. */
  socialRow?: ReactNode;
};

/** Timers of one screen, all cleared when it closes. */
function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}

/** Sign-in with a password and a phone number or an e-mail address. */
export function Login({ socialRow }: LoginProps = {}) {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useColors();
  const isLoading = useLoadingSelector(doSignIn);
  const later = useScreenTimers();

  const [screen, setScreen] = useState<LoginTab>(PHONE_TAB);
  const [anim, setAnim] = useState<LoginTab>(PHONE_TAB);
  const pendingTab = useRef<(() => void) | undefined>(undefined);
  const signingIn = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const form = useFormik<LoginFormValues>({
    initialValues: initialLoginValues(),
    validationSchema: () => loginSchema(t, screen),
    onSubmit: async (values) => {
      // One sign-in at a time: a press while one runs does nothing.
      if (signingIn.current) return;
      signingIn.current = true;
      const tab = screen;
      let result;
      try {
        result = await dispatch(doSignIn(buildLoginRequest(values, tab)));
      } finally {
        signingIn.current = false;
      }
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
        if (tab === EMAIL_TAB) form.resetForm({ values: initialLoginValues() });
      }, NOT_ACTIVATED_REDIRECT_MS);
    },
  });

  const pressPhone = () => {
    pendingTab.current?.();
    setAnim(PHONE_TAB);
    void form.setFieldValue('email', '', false);
    pendingTab.current = later(() => {
      pendingTab.current = undefined;
      setScreen(PHONE_TAB);
    }, TAB_SWITCH_MS);
  };
  const pressEmail = () => {
    // A phone tab still on its way would otherwise bring the phone field back under it.
    pendingTab.current?.();
    pendingTab.current = undefined;
    setAnim(EMAIL_TAB);
    setScreen(EMAIL_TAB);
    void form.setFieldValue('phone', '', false);
  };

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome(navigation);
  };

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID="screen.login">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Header onBack={onBack} />
          <Tabs screen={screen} onPhone={pressPhone} onEmail={pressEmail} />
          <PhoneNumber
            screen={screen}
            anim={anim}
            form={form}
            isLoading={isLoading}
            onForgetPassword={() => navigation.navigate('forgetPassword', { screen })}
            onCreateAccount={() => navigation.navigate('createNewAccount')}
            socialRow={socialRow}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: MarginsAndPaddings.xxl, paddingBottom: 30 + 20 },
});

export default Login;
