/*
 * Draws the second sign-up form and decides what an accepted sign-up leads to. The route
 * parameters are reduced to a kind, phone or e-mail, which picks the contact field, the rules, the
 * contact sent and the path after the answer. The typed values live in the form from
 * useCaptchaForm, which calls send once they pass and a challenge token is there; the button and
 * the last return key both enter through handleSubmit. The steps that need no screen, such as
 * building the request and reading the session, come from signUpForm and are exported again from
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { InputView } from '@/components/InputView';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import type { AuthStackRoutes } from '@/navigation/routes';
import { Recaptcha } from '@/platform/recaptcha';
import { useAppDispatch } from '@/store';
import tokens from '@/store/tokens';
import users from '@/store/users';
import { doSignUp } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { MarginsAndPaddings, w } from '@/theme/LayoutConstants';
import { getFcmToken } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import { AuthFrame } from '../Components/AuthFrame';
import { BackArrow } from '../Components/BackArrow';
import { fieldState } from '../Components/ContactInput';
import { PILL_COLOR } from '../Components/ContactTabs';
import { HEADER_ANIMATION } from '../Components/SignUpHeader';
import { useCaptchaForm } from '../useCaptchaForm';
import { goBackOrHome, goHome, useAuthNavigation } from '../useAuthNavigation';
import {
  buildSignUpRequest,
  emailSignUpSession,
  initialSignUpValues,
  phoneSignUpOtpParams,
  readSignUpParams,
  signUpSchema,
  type SignUpValues,
} from './signUpForm';

export * from './signUpForm';

/**
 * Sign-up's second step: the names, the password twice and the contact of the first step
 * (correctable), then the challenge and the sign-up. A phone account goes on to its code;
 * an e-mail account is signed in and leaves for home.
 */
export function CompleteCreation() {
  const navigation = useAuthNavigation();
  const route = useRoute<RouteProp<AuthStackRoutes, 'completeCreation'>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useColors();
  const isLoading = useLoadingSelector(doSignUp);

  // Parameters that are missing or malformed are replaced here, so the code below can use kind and
  // code without checking them.
  const params = readSignUpParams(route.params);
  const { kind } = params;
  // Built from the parameters once: the form is the user's from then on.
  const [initialValues] = useState(() => initialSignUpValues(params));

  const { form, recaptcha } = useCaptchaForm<SignUpValues>({
    initialValues,
    // Passed as a function, so the messages are made with the t and kind of the moment it is
    // called, not fixed once with the initial values.
    validationSchema: () => signUpSchema(t, kind),
    // Runs with values that have passed the rules and hold the challenge token in captcha. The
    // device token is awaited first because the request body includes it.
    send: async (values, screen) => {
      const { token: deviceToken } = await getFcmToken();
      // A dispatched thunk resolves with a rejected action instead of throwing, so a failure is
      // recognised by matching the result and needs no try and catch.
      const result = await dispatch(doSignUp(buildSignUpRequest(values, kind, deviceToken)));
      // A refusal has shown its toast; the form keeps its values.
      if (!doSignUp.fulfilled.match(result)) return;
      if (kind === 'phone') {
        // The user may have left during the awaits above, so the screen is asked again before it
        // navigates. Nothing is stored for a phone account here; the code screen gets the number
        // as it was sent, for example "+966500000078" after a correction.
        if (screen.isActive()) navigation.navigate('otp', phoneSignUpOtpParams(values));
        return;
      }
      const session = emailSignUpSession(result.payload);
      // An accepted answer can still lack the token or the user record. Returning here, ahead of
      // both dispatches, keeps the store from holding half a session.
      if (!session) {
        showToast({ type: ToastType.ERROR, text2: t('common:GeneralError') });
        return;
      }
      // The user and the token go into separate slices, and both are set before home opens. They
      // are stored even if the user has left the screen, since the account exists by then; only
      // the navigation depends on isActive.
      dispatch(users.setCurrentUser(session.user));
      dispatch(tokens.setToken(session.token));
      if (screen.isActive()) goHome(navigation);
    },
  });

  // Only the five members an input reads, so that spreading it into each InputView doesn't pass
  // the rest of the form along as props.
  const field = fieldState(form);
  // The list has to follow the order in which the fields are drawn, because each return key moves
  // the focus to the next name. Its first entry depends on kind, as only one contact field is on
  // screen. The last, confirmPassword, submits like the button.
  const returnKey = useReturnKeys(
    [kind === 'phone' ? 'phone' : 'email', 'firstName', 'lastName', 'password', 'confirmPassword'],
    () => form.handleSubmit(),
  );
  // One box for all the fields, the names and passwords included, so they share the vertical
  // padding of the kind: 11 for e-mail, 14 for phone.
  const box = [styles.field, kind === 'email' ? styles.emailField : styles.phoneField];
  const icon = (name: string) => (
    <View style={styles.icon}>
      <Svg name={name} size={24} />
    </View>
  );

  // In each input the shared field props are spread first and its own name and return key follow.
  // The flag is that of the country in the parameters and is not worked out from the typed number.
  return (
    <AuthFrame
      testID="screen.completeCreation"
      contentStyle={styles.content}
      keyboardOffset={40}
      hideScrollBar
    >
      <BackArrow
        onPress={() => goBackOrHome(navigation)}
        size={20}
        testID="completeCreation.back"
      />
      <AppLottie
        source={images.create_animation}
        style={HEADER_ANIMATION}
        testID="completeCreation.animation"
      />
      <AppText
        fontWeight="semibold"
        fontSize={18}
        color={colors.secondery}
        textAlign="center"
        style={styles.title}
      >
        {t('common:Complete_your_information')}
      </AppText>

      {kind === 'phone' ? (
        <InputView
          {...field}
          name="phone"
          placeholder={t('common:Phone_number')}
          keyboardType="phone-pad"
          {...returnKey('phone')}
          leftIcon={
            <Text style={styles.flag} testID="completeCreation.flag">
              {`${params.code.flag} `}
            </Text>
          }
          inputContainerStyling={box}
        />
      ) : (
        <InputView
          {...field}
          name="email"
          placeholder={t('common:email')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...returnKey('email')}
          leftIcon={icon('email')}
          inputContainerStyling={box}
        />
      )}
      <View style={styles.names} testID="completeCreation.names">
        {(['firstName', 'lastName'] as const).map((name) => (
          <InputView
            key={name}
            {...field}
            name={name}
            placeholder={t(name === 'firstName' ? 'common:First_Name' : 'common:Last_Name')}
            autoCapitalize="words"
            {...returnKey(name)}
            leftIcon={icon('people')}
            inputContainerStyling={box}
            containerStyling={styles.name}
          />
        ))}
      </View>
      <InputView
        {...field}
        name="password"
        placeholder={t('common:password')}
        secureTextEntry
        autoCapitalize="none"
        {...returnKey('password')}
        leftIcon={icon('password')}
        inputContainerStyling={box}
      />
      <InputView
        {...field}
        name="confirmPassword"
        placeholder={t('common:Confirm_New_Password')}
        secureTextEntry
        autoCapitalize="none"
        {...returnKey('confirmPassword')}
        leftIcon={icon('password')}
        inputContainerStyling={box}
      />
      <Recaptcha {...recaptcha} testID="completeCreation.recaptcha" />
      <Button
        type="promo"
        label={t('common:Create_account')}
        isLoading={isLoading}
        onPress={() => form.handleSubmit()}
        stylingProps={[styles.submit, { backgroundColor: colors.primary }]}
        testID="completeCreation.submit"
      />
    </AuthFrame>
  );
}

/**
 * On a screen 400 wide each name asks for 164, so the pair with its gap of 8 takes 336 of the row.
 * Where the padding leaves less, flexShrink with a minWidth of 0 lets both give way instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: MarginsAndPaddings.xxl },
  title: { marginBottom: 25 },
  field: {
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: PILL_COLOR,
    paddingHorizontal: 12,
    marginTop: 4,
  },
  emailField: { paddingVertical: 11 },
  phoneField: { paddingVertical: 14 },
  icon: { marginEnd: 8 },
  flag: { fontSize: 18 },
  // The first name at the reading edge, the last name at the other; each 41 % of the screen
  // wide as far as the row allows, narrower on a narrow one.
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { width: w * 0.41, flexShrink: 1, minWidth: 0 },
  submit: { marginTop: 12 },
});

export default CompleteCreation;
