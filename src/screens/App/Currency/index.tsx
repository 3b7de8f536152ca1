/*
 * Shows one card per entry of CURRENCIES and keeps no state of its own. A press dispatches
 * changeCurrency with the value the card hands back; the store then changes, the selector gives
 * the new code and the page redraws with the mark and frame moved. Adding a currency takes an
 * entry in the list and a text under `common:` for its code.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountHeader } from '@/components/AccountHeader';
import { Card } from '@/components/OptionCard';
import { GREEN_FLAG, STRIPED_FLAG } from '@/components/OptionCard/flags';
import { useAppDispatch, useAppSelector } from '@/store';
import settings, { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

/** The currencies, in the order shown. */
export const CURRENCIES = [
  { code: 'SAR', svg: GREEN_FLAG },
  { code: 'USD', svg: STRIPED_FLAG },
] as const;

/** Riyals or dollars: the choice is stored and every price shown or asked for follows it. */
export function Currency() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  // The single source for what is marked, so the page cannot disagree with the stored choice.
  const currency = useAppSelector(selectCurrency);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.white }]} testID="screen.Currency">
      <AccountHeader title={t('common:changeCurrency')} testID="currency.header" />
      <ScrollView contentContainerStyle={styles.list}>
        {CURRENCIES.map(({ code, svg }) => {
          // Exactly the entry whose code equals the stored one is marked; it drives both the check
          // and the border colour.
          const chosen = code === currency;
          return (
            <Card
              key={code}
              svg={svg}
              text={t(`common:${code}`)}
              languageKey={code}
              action={(value) => dispatch(settings.changeCurrency(value))}
              right={chosen}
              stylee={[
                styles.row,
                { borderColor: chosen ? colors.primaryLight : colors.lightGrey },
              ]}
              testID={`currency.card.${code}`}
            />
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: w },
  list: { paddingTop: 20, paddingBottom: 20 },
  row: { marginBottom: 14 },
});

export default Currency;
