/*
 * Shows three password fields, validates them and sends the change to the server through the
 * store. A submit from the button or from the last field's return key takes the same path:
 * validation, the lock, the thunk, then either an unlocked form or a delayed return to the menu.
 * Refs hold the lock, the mounted flag and the timer, because async code must read their current
 * values without waiting for a render. The field table sets both the order on screen and the order
 * of the return key.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { Button } from '@/components/Button';
import { InputView } from '@/components/InputView';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import { useAccountNavigation } from '@/navigation/accountNavigation';
import { useAppDispatch } from '@/store';
import { doChangePassword } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { Change_Password_Scheme } from '@/utils/ValidationSchemas';

import { Header } from './Components/Header';

/** How long the changed-password toast stays before the account menu shows. */
export const BACK_TO_MENU_MS = 2500;

/**
 * These keys are also the input names and the keys of Formik's errors and touched flags, so a
 * rename must reach FIELDS, changePasswordBody and the validation schema together.
 */
export type ChangePasswordValues = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/**
 * Each field starts as "" and not undefined, so the inputs have a value from the first render.
 */
const EMPTY: ChangePasswordValues = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The body the server takes: the three fields as typed. */
export function changePasswordBody(values: ChangePasswordValues) {
  return {
    old_password: values.oldPassword,
    password: values.newPassword,
    password_confirmation: values.confirmPassword,
  };
}

/**
 * Pairs a form key with the translation key of its placeholder. Reordering the rows moves the
 * inputs and the return key's path alike.
 */
const FIELDS: readonly [keyof ChangePasswordValues, string][] = [
  ['oldPassword', 'common:oldPassword'],
  ['newPassword', 'common:newPassword'],
  ['confirmPassword', 'common:Confirm_New_Password'],
];

/** On phones a tap outside the fields puts the keyboard away; a browser does so itself. */
function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <>{children}</>;
  // `accessible={false}` keeps the wrapper from being read as one single element, so screen
  // readers can still reach the fields inside.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

/** Changes the password: the current one, the new one twice. */
export function ChangePassword() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  const isLoading = useLoadingSelector(doChangePassword);

  // One request at a time; once the password has changed the form is done with.
  const locked = useRef(false);
  // A reply can arrive after the screen has closed; this tells the submit handler so.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on each run, because React may run an effect's cleanup and then the effect once
    // more on the same component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const form = useFormik<ChangePasswordValues>({
    initialValues: EMPTY,
    // A function, so the schema is built with the current `t` and its messages follow the
    // language.
    validationSchema: () => Change_Password_Scheme(t),
    onSubmit: async (values) => {
      // A ref changes at once, so a second press before the next render already finds it set;
      // state or the loading flag would still show the old value.
      if (locked.current) return;
      locked.current = true;
      // A failed thunk does not throw here: dispatch resolves to a rejected action, which the
      // match below tells apart.
      const result = await dispatch(doChangePassword({ body: changePasswordBody(values) }));
      if (!doChangePassword.fulfilled.match(result)) {
        // The store has said why; the form keeps what was typed.
        locked.current = false;
        return;
      }
      // Must come before the timer is set: after an unmount the cleanup has already run and could
      // not clear a timer started now. The lock stays on after success, so later submits end at
      // the first line.
      if (!mounted.current) return;
      // The success toast stays a moment, then the menu below shows.
      timer.current = setTimeout(() => navigation.popTo('menu'), BACK_TO_MENU_MS);
    },
  });

  // Moves the focus from field to field in table order; the last one submits through Formik, so
  // validation runs as it does for the button.
  const returnKey = useReturnKeys(
    FIELDS.map(([name]) => name),
    () => form.handleSubmit(),
    { lastKey: 'done' },
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.ChangePassword"
    >
      <DismissKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Header />
          <AppLottie
            source={images.secure}
            style={styles.animation}
            testID="changePassword.animation"
          />
          <View style={styles.form}>
            {FIELDS.map(([name, placeholder]) => (
              <InputView
                key={name}
                name={name}
                values={form.values}
                touched={form.touched}
                errors={form.errors}
                handleChange={form.handleChange}
                handleBlur={form.handleBlur}
                placeholder={t(placeholder)}
                placeHolderColor="rgba(0, 42, 77, 0.5)"
                secureTextEntry
                autoCapitalize="none"
                {...returnKey(name)}
                leftIcon={
                  <View style={styles.icon}>
                    <Svg name="password" size={24} />
                  </View>
                }
                inputContainerStyling={styles.field}
                containerStyling={styles.input}
              />
            ))}
            <Button
              type="promo"
              label={t('common:ChangePass')}
              isLoading={isLoading}
              onPress={() => form.handleSubmit()}
              textStyle={styles.label}
              stylingProps={styles.submit}
              testID="changePassword.submit"
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

/**
 * The last input leaves 6 below it and the button adds 30 - 6 = 24, which makes a gap of 30;
 * change `input` and `submit` together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  animation: { width: w / 2, height: w / 2, alignSelf: 'center', marginTop: 10 },
  form: { marginTop: 50, marginHorizontal: 22, paddingBottom: 30 },
  input: { marginBottom: 6 },
  field: {
    height: 50,
    borderRadius: 15,
    backgroundColor: '#F2F7FB',
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  icon: { marginEnd: 8 },
  submit: { marginTop: 30 - 6 },
  label: { fontSize: 20, color: '#fff', fontWeight: '600' },
});

export default ChangePassword;
