/*
 * Draws one card per entry of `LANGUAGES` under a header and marks the one whose key equals the
 * current i18n language. A press passes the card's code to `_changeLanguage`, whose result is
 * ignored here: the screen keeps no state of its own and follows the change through
 * `useTranslation`, which renders it again when the language switches.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/components/OptionCard';
import { GREEN_FLAG, STRIPED_FLAG } from '@/components/OptionCard/flags';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

import { _changeLanguage } from './changeLanguage';
import { Header } from './Components/Header';

export { _changeLanguage } from './changeLanguage';

/** The languages, in the order shown. */
export const LANGUAGES = [
  { key: 'ar', text: 'common:Arabic', svg: GREEN_FLAG },
  { key: 'en', text: 'common:English', svg: STRIPED_FLAG },
] as const;

/** Arabic or English; a change stores the choice and restarts the app in it. */
export function Languages() {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.white }]}
      testID="screen.Languages"
    >
      <Header title={t('common:change_language')} testID="languages.header" />
      {LANGUAGES.map(({ key, text, svg }, index) => {
        // Drives both the `right` mark and the border colour, so the two cannot disagree. With
        // `en` current, the second card gets `primaryLight` and the first `lightGrey`.
        const chosen = i18n.language === key;
        return (
          <View key={key} style={index === 0 ? styles.first : styles.next}>
            <Card
              svg={svg}
              text={t(text)}
              languageKey={key}
              action={(code) => void _changeLanguage(code)}
              right={chosen}
              stylee={{ borderColor: chosen ? colors.primaryLight : colors.lightGrey }}
              testID={`languages.card.${key}`}
            />
          </View>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: w },
  first: { marginTop: 0.06 * h },
  next: { marginTop: 14 },
});

export default Languages;
