import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TooltipTaxNote } from '@/components/TooltipTaxNote';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

type Props = {
  /** The whole stay's price, written by the caller (amount and currency as it wants them). */
  totalPriceText: string;
  /** The price of one night, written by the caller. */
  pricePerNightText: string;
};

/** The price tooltip body: the night's net price beside the total, then the tax note. */
export function TooltipPrices({ totalPriceText, pricePerNightText }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const accent = [styles.heading, { color: colors.primary }];
  const plain = [styles.plain, { color: colors.white }];
  return (
    <View style={styles.inset} testID="tooltip.prices">
      <View style={styles.columns}>
        <View style={styles.first}>
          <Text adjustsFontSizeToFit style={[accent, styles.firstLine]}>
            {t('common:pricePerNight')}
          </Text>
          <Text adjustsFontSizeToFit style={plain}>
            {t('common:netPricePerNight')}
          </Text>
          <Text adjustsFontSizeToFit style={[styles.heading, { color: colors.white }]}>
            {pricePerNightText}
          </Text>
        </View>
        <View>
          <Text adjustsFontSizeToFit style={[accent, styles.firstLine]}>
            {`${t('common:Total')}: ${totalPriceText}`}
          </Text>
          <Text adjustsFontSizeToFit style={plain}>
            {t('common:VATApplicable')}
          </Text>
        </View>
      </View>
      <TooltipTaxNote />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  first: { marginEnd: 20, flexShrink: 1 },
  firstLine: { marginBottom: 6 },
  heading: { fontSize: 14, fontFamily: Fonts.numbersBiennaleBold, textAlign: 'auto' },
  plain: { fontSize: 12, fontFamily: Fonts.numbersBiennaleRegular, textAlign: 'auto' },
});

export default TooltipPrices;
