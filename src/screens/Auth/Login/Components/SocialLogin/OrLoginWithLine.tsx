import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { w } from '@/theme/LayoutConstants';

/** The divider above the social sign-in buttons: a line, "Or continue with", a line. */
export function OrLoginWithLine() {
  const { t } = useTranslation();
  const colors = useColors();
  const line = [styles.line, { backgroundColor: colors.lightGrey }];
  return (
    <View style={styles.row} testID="login.social.divider">
      <View style={line} />
      <Text style={[styles.text, { color: colors.secondery }]} testID="login.social.divider.text">
        {t('common:Or_login_with')}
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  // A quarter of the screen each, shortened when the text needs the room (Arabic's is longer).
  line: { height: 2, width: w / 4, flexShrink: 1 },
  text: {
    flexShrink: 0,
    marginHorizontal: 8,
    fontSize: 12,
    fontFamily: Fonts.numbersBiennaleSemiBold,
    textAlign: 'center',
  },
});

export default OrLoginWithLine;
