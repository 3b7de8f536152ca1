import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Timer, useResendRow } from '@/components/CodeTimer';
import { maskAddress, OtpInput, useCodeCheck, useSmsCode } from '@/components/OtpInput';
import { TO_YOUR_TEXT } from '@/components/OtpInput/texts';
import { useIsArabic } from '@/components/useIsArabic';
import type { AuthStackRoutes, OtpParams } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import users from '@/store/users';
import { doActiveUser, doGetPasswordReset, doResendActive } from '@/store/users/thunks';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { BackArrow } from '../Components/BackArrow';
import { goBackOrHome, useAuthNavigation } from '../useAuthNavigation';

export { TO_YOUR_TEXT };

/** Keeps a masked address in its own left-to-right run inside a right-to-left line. */
const ltrIsolate = (text: string) => `\u2066${text}\u2069`;

/** The route parameters as the screen reads them; anything missing or malformed is left out. */
export function readOtpParams(params: OtpParams | undefined) {
  return {
    mainInfo: typeof params?.mainInfo === 'string' ? params.mainInfo : '',
    agentType: typeof params?.agentType === 'string' ? params.agentType : 'mobile',
    isReset: params?.isReset === true,
    isEmail: params?.isEmail === true,
    isActivating: params?.isActivating === true,
  };
}

/**
 * The code step: five boxes for the code the server sent to a phone number or an e-mail
 * address, to activate the account or to start a password reset. A whole code, typed or read
 * from an SMS, is checked at once, one check at a time.
 */
export function Otp() {
  const navigation = useAuthNavigation();
  const route = useRoute<RouteProp<AuthStackRoutes, 'otp'>>();
  const { mainInfo, agentType, isReset, isEmail, isActivating } = readOtpParams(route.params);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isArabic = useIsArabic();
  const colors = useColors();

  const handleOtpReady = useCodeCheck(async (code, { isActive }) => {
    if (isReset) {
      const result = await dispatch(doGetPasswordReset({ mainInfo, code }));
      if (doGetPasswordReset.fulfilled.match(result) && isActive()) {
        navigation.navigate('createNewPassword', { mainInfo, code });
      }
      return;
    }
    const result = await dispatch(doActiveUser({ code, mainInfo }));
    if (!doActiveUser.fulfilled.match(result)) return;
    // The server has activated the account: the signed-in user is marked so even if the
    // screen closed meanwhile.
    if (isActivating) dispatch(users.activateUser());
    if (isActive()) navigation.navigate('congratulations', { isActivating });
  });
  useSmsCode(handleOtpReady);

  const { timerEnd, setTimerEnd, onResendPressed } = useResendRow(() =>
    dispatch(doResendActive({ agentType, mainInfo })),
  );

  const kind = t(isEmail ? 'common:email' : 'common:mobile_number').toLowerCase();
  const toYour = isArabic ? TO_YOUR_TEXT.ar : TO_YOUR_TEXT.en;

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.white }]} testID="screen.otp">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => goBackOrHome(navigation)} size={23} testID="otp.back" />
        <AppLottie source={images.otp_animation} style={styles.animation} testID="otp.animation" />
        <AppText fontWeight="semibold" textAlign="center" style={styles.text} testID="otp.headline">
          {t(isReset ? 'common:weSentResetCode' : 'common:weSentActivationCode')}
        </AppText>
        <AppText textAlign="center" style={styles.text} testID="otp.address">
          {`${toYour} ${kind} ${ltrIsolate(maskAddress(mainInfo))}`}
        </AppText>
        <View style={styles.boxes}>
          <OtpInput
            onCodeChanged={handleOtpReady}
            onSubmitCode={handleOtpReady}
            testID="otp.input"
          />
        </View>
        <Timer
          timerEnd={timerEnd}
          setTimerEnd={setTimerEnd}
          onResendPressed={onResendPressed}
          testID="otp.timer"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 40 },
  animation: { width: w * 0.6, height: w * 0.6, alignSelf: 'center' },
  text: { fontSize: 14, opacity: 0.7, marginBottom: 6 },
  boxes: { marginVertical: 24 },
});

export default Otp;
