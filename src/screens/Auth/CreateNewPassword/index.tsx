/*
 * Lets the user choose a new password, using the address and code carried in the route params.
 * Formik holds and validates the two fields, and a valid submit dispatches doPostPasswordReset. A
 * fulfilled result raises `restored`, the one flag that drives the sheet, the back guard and the
 * refusal of further submits, and starts the timer that opens login. Any other result leaves the
 * form as typed, so the user can submit again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { usePreventGoingBack } from '@/components/guards';
import { InputView } from '@/components/InputView';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import { useMountedRef, useScreenTimers } from '@/hooks/useScreenTimers';
import type { AuthStackRoutes, CreateNewPasswordParams } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { doPostPasswordReset } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { Create_New_Password_Scheme } from '@/utils/ValidationSchemas';

import { AuthFrame } from '../Components/AuthFrame';
import { AUTH_FIELD, fieldState } from '../Components/ContactInput';
import { useAuthNavigation } from '../useAuthNavigation';

import { PasswordModal } from './Components/PasswordModal';

export { PasswordModal } from './Components/PasswordModal';

/** How long the restored-password sheet shows before the login screen opens. */
export const PASSWORD_RESTORED_MS = 2500;

type NewPasswordValues = { password: string; confirmPassword: string };

/** The address and the accepted code, as the screen reads them ("" when missing). */
export function readNewPasswordParams(params: CreateNewPasswordParams | undefined) {
  // Each param is tested at run time, because the declared route type does not bind what a caller
  // really passes. A code of 1234 given as a number becomes '' here, not '1234'.
  return {
    mainInfo: typeof params?.mainInfo === 'string' ? params.mainInfo : '',
    code: typeof params?.code === 'string' ? params.code : '',
  };
}

/**
 * The new password, set with the code the code screen accepted. Once it is set, a sheet says
 * so for 2500 ms and the login screen opens; meanwhile nothing goes back.
 */
export function CreateNewPassword() {
  const navigation = useAuthNavigation();
  const route = useRoute<RouteProp<AuthStackRoutes, 'createNewPassword'>>();
  const { mainInfo, code } = readNewPasswordParams(route.params);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useColors();
  const isLoading = useLoadingSelector(doPostPasswordReset);
  const later = useScreenTimers();
  const mounted = useMountedRef();
  const [restored, setRestored] = useState(false);
  // A ref and not state: it changes at once, so a second press that lands before the next render
  // already sees it. `isLoading` only reaches the button on a render.
  const sending = useRef(false);
  // The guard follows `restored`, so going back stays possible while the request is still running.
  usePreventGoingBack(restored);

  const form = useFormik<NewPasswordValues>({
    initialValues: { password: '', confirmPassword: '' },
    // Passed as a function, so Formik builds the schema when it validates and the messages come
    // from the current `t`.
    validationSchema: () => Create_New_Password_Scheme(t),
    onSubmit: async ({ password, confirmPassword }) => {
      // One press, one request; none once the password is set.
      if (sending.current || restored) return;
      sending.current = true;
      let result;
      try {
        result = await dispatch(
          doPostPasswordReset({
            mainInfo,
            code,
            body: { password, password_confirmation: confirmPassword },
          }),
        );
      } finally {
        // Runs on success, on refusal and on a throw alike. Without it, one failed dispatch would
        // leave the ref true and every later submit would return early.
        sending.current = false;
      }
      // The screen may have closed during the await, so the mounted check comes before any state
      // change or timer. A result that is not fulfilled stops here too, with the typed passwords
      // kept.
      if (!mounted.current || !doPostPasswordReset.fulfilled.match(result)) return;
      setRestored(true);
      // The flag drops in the same callback that leaves, so the sheet and the back guard do not
      // outlast the wait. Until then `restored` also blocks another submit.
      later(() => {
        setRestored(false);
        navigation.popTo('login');
      }, PASSWORD_RESTORED_MS);
    },
  });

  // One set of form props serves both inputs; the `name` given to each tells them apart.
  const field = fieldState(form);
  // The names stand in the order the inputs appear on screen. The submit passed here is the same
  // handleSubmit the button calls, so validation and the guard in onSubmit apply to both ways.
  const returnKey = useReturnKeys(['password', 'confirmPassword'], () => form.handleSubmit(), {
    lastKey: 'done',
  });
  const lock = (
    <View style={styles.icon}>
      <Svg name="password" size={24} />
    </View>
  );

  return (
    <AuthFrame
      testID="screen.createNewPassword"
      contentStyle={styles.content}
      overlay={<PasswordModal isPasswordModalVisible={restored} />}
    >
      {/* A tap beside the inputs closes the keyboard. */}
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <AppLottie
          source={images.secure}
          style={styles.animation}
          testID="createNewPassword.animation"
        />
        <AppText
          fontWeight="semibold"
          fontSize={22}
          color={colors.secondery}
          textAlign="center"
          style={styles.title}
        >
          {t('common:Create_new_password')}
        </AppText>
        <InputView
          {...field}
          name="password"
          placeholder={t('common:password')}
          secureTextEntry
          autoCapitalize="none"
          {...returnKey('password')}
          leftIcon={lock}
          inputContainerStyling={AUTH_FIELD}
        />
        <InputView
          {...field}
          name="confirmPassword"
          placeholder={t('common:Confirm_New_Password')}
          secureTextEntry
          autoCapitalize="none"
          {...returnKey('confirmPassword')}
          leftIcon={lock}
          inputContainerStyling={AUTH_FIELD}
        />
        <Button
          type="primary"
          label={t('common:Create_password')}
          isLoading={isLoading}
          onPress={() => form.handleSubmit()}
          stylingProps={styles.submit}
          testID="createNewPassword.submit"
        />
      </Pressable>
    </AuthFrame>
  );
}

/**
 * The animation is a square of half of `w`; for a `w` of 400 it measures 200 by 200.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingVertical: 15 },
  animation: { width: w * 0.5, height: w * 0.5, alignSelf: 'center' },
  title: { marginVertical: 16 },
  icon: { marginEnd: 8 },
  submit: { marginTop: 12 },
});

export default CreateNewPassword;
