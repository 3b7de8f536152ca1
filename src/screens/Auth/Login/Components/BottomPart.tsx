import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { SocialLogin } from './SocialLogin';

/** The fixed sign-up question, in the two languages the app speaks. */
export const NO_ACCOUNT_TEXT = { en: "Don't have an account?", ar: 'ليس لديك حساب؟' } as const;

/** Where the social sign-in row goes: its divider and provider buttons. */
export function SocialLoginSlot() {
  return <SocialLogin />;
}

export type BottomPartProps = {
  onForgetPassword: () => void;
  onCreateAccount: () => void;
  /** The social sign-in row between the two links (nothing unless given). */
  socialRow?: ReactNode;
};

/** English question with its apostrophe in Roboto's regular face, as the type designs it. */
function EnglishQuestion() {
  const [before, after] = NO_ACCOUNT_TEXT.en.split("'");
  return (
    <>
      {before}
      <Text style={{ fontFamily: Fonts.RobotoRegular }}>&apos;</Text>
      {after}
    </>
  );
}

/** The forgotten-password link, the social sign-in row and the way to sign-up. */
export function BottomPart({
  onForgetPassword,
  onCreateAccount,
  socialRow = <SocialLoginSlot />,
}: BottomPartProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const arabic = i18n.language === 'ar';
  return (
    <View>
      <Pressable
        onPress={onForgetPassword}
        accessibilityRole="link"
        style={styles.forget}
        testID="login.forgetPassword"
      >
        <Text style={[styles.forgetText, { color: colors.primary }]}>
          {t('common:Forget_your_password')}
        </Text>
      </Pressable>
      {socialRow}
      <Text style={[styles.line, { color: colors.grey }]} testID="login.signUpLine">
        {arabic ? NO_ACCOUNT_TEXT.ar : <EnglishQuestion />}{' '}
        <Text
          onPress={onCreateAccount}
          accessibilityRole="link"
          style={[styles.create, { color: colors.primary }]}
          testID="login.createAccount"
        >
          {t('common:Create_an_account')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'center', marginVertical: 17 },
  forgetText: { fontSize: 14, fontFamily: Fonts.numbersBiennaleSemiBold, textAlign: 'center' },
  line: { fontSize: 12, fontFamily: Fonts.numbersBiennaleRegular, textAlign: 'center' },
  create: { fontFamily: Fonts.numbersBiennaleSemiBold },
});

export default BottomPart;
