/*
 * Shows one centred line of text whose last word is a link. The link runs the `onLogin` it was
 * given, so the owner decides how the login opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

export type BottomSecProps = { onLogin: () => void };

/** "Already have an account? Login", the way back to the login screen. */
export function BottomSec({ onLogin }: BottomSecProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The link is a Text inside a Text, so both wrap as one sentence; only the inner one takes the
  // press. The explicit blank keeps the two translations apart.
  return (
    <Text style={[styles.line, { color: colors.secondery }]} testID="createNewAccount.loginLine">
      {t('common:Already_have_an_account')}{' '}
      <Text
        onPress={onLogin}
        accessibilityRole="link"
        style={[styles.login, { color: colors.primary }]}
        testID="createNewAccount.login"
      >
        {t('common:Login')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 14,
    fontFamily: Fonts.numbersBiennaleRegular,
    textAlign: 'center',
    marginTop: 24,
    opacity: 0.9,
  },
  login: { fontSize: 12, fontFamily: Fonts.numbersBiennaleSemiBold },
});

export default BottomSec;
