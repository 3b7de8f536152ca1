import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { Timer, useResendRow } from '@/components/CodeTimer';
import { maskAddress, OtpInput, useCodeCheck, useSmsCode } from '@/components/OtpInput';
import { TO_YOUR_TEXT } from '@/components/OtpInput/texts';
import { useIsArabic } from '@/components/useIsArabic';
import { useAccountNavigation } from '@/navigation/accountNavigation';
import { useAppDispatch, type AppDispatch, type RootState } from '@/store';
import users, { selectCurrentUser } from '@/store/users';
import { doVerifySendCodeUser, doVerifyUser } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { showToast, ToastType } from '@/utils/toast';

import { readVerifyParams, withVerifiedAddress, type VerifyRequest } from './verifiedUser';

export { readVerifyParams, withVerifiedAddress, type VerifyRequest } from './verifiedUser';

/** The fixed headline, in the two languages the app speaks. */
export const VERIFY_HEADLINE = {
  en: 'We sent a verification code',
  ar: 'أرسلنا رمز التحقق',
} as const;

/** From an accepted code to home: the success toast stays a moment. */
export const HOME_AFTER_VERIFY_MS = 2500;

/** Keeps a masked address in its own left-to-right run inside a right-to-left line. */
const ltrIsolate = (text: string) => `\u2066${text}\u2069`;

/** Writes the confirmed address into the user signed in now, if anybody still is. */
const storeVerifiedAddress =
  (request: VerifyRequest) => (dispatch: AppDispatch, getState: () => RootState) => {
    const user = selectCurrentUser(getState());
    const next = withVerifiedAddress(user, request);
    if (next !== user) dispatch(users.setCurrentUser(next));
  };

/**
 * The code step of a new e-mail address or phone number: five boxes for the code the server
 * sent to it. Only once the server accepts the code does the new address reach the stored
 * user; then home follows.
 */
export function VerifyPhone() {
  const navigation = useAccountNavigation();
  const route = useRoute();
  const request = readVerifyParams(route.params);
  const { agentType, mainInfo } = request;
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isArabic = useIsArabic();
  const colors = useColors();

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const address = agentType === 'email' ? { email: mainInfo } : { mobile: mainInfo };

  const handleOtpReady = useCodeCheck(async (code, { isActive }) => {
    const result = await dispatch(doVerifySendCodeUser({ token: code, ...address }));
    if (!doVerifySendCodeUser.fulfilled.match(result)) return;
    showToast({
      type: ToastType.SUCCESS,
      text2: result.payload.data.message || t('common:updated_successfly'),
    });
    dispatch(storeVerifiedAddress(request));
    if (!isActive()) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.popTo('home'), HOME_AFTER_VERIFY_MS);
  });
  useSmsCode(handleOtpReady);

  const { timerEnd, setTimerEnd, onResendPressed } = useResendRow(() =>
    dispatch(doVerifyUser(address)),
  );

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('home');
  };

  const kind = t(agentType === 'mobile' ? 'common:mobile_number' : 'common:email');
  const toYour = isArabic ? TO_YOUR_TEXT.ar : TO_YOUR_TEXT.en;

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.white }]}
      testID="screen.VerifyPhone"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton onPress={onBack} size={23} style={styles.back} testID="verifyPhone.back" />
        <AppLottie
          source={images.otp_animation}
          style={styles.animation}
          testID="verifyPhone.animation"
        />
        <AppText
          fontWeight="semibold"
          textAlign="center"
          style={styles.text}
          testID="verifyPhone.headline"
        >
          {isArabic ? VERIFY_HEADLINE.ar : VERIFY_HEADLINE.en}
        </AppText>
        <AppText textAlign="center" style={styles.text} testID="verifyPhone.address">
          {`${toYour} ${kind} ${ltrIsolate(maskAddress(mainInfo))}`}
        </AppText>
        <View style={styles.boxes}>
          <OtpInput
            onCodeChanged={handleOtpReady}
            onSubmitCode={handleOtpReady}
            testID="verifyPhone.input"
          />
        </View>
        <Timer
          timerEnd={timerEnd}
          setTimerEnd={setTimerEnd}
          onResendPressed={onResendPressed}
          testID="verifyPhone.timer"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 40 },
  // In a column, "flex-start" is the reading edge: left, or right under right-to-left layout.
  back: { alignSelf: 'flex-start' },
  animation: { width: w * 0.6, height: w * 0.6, alignSelf: 'center' },
  text: { fontSize: 14, opacity: 0.7, marginBottom: 6 },
  boxes: { marginVertical: 24 },
});

export default VerifyPhone;
