import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

import { breakDownText, type BookedDeal } from './amounts';
import { summaryStyles } from './summaryStyles';

/** The taxes cell: one line per tax the price leaves out, or "Taxes Included". */
export function TaxesText({ item }: { item: BookedDeal }) {
  const { t } = useTranslation();
  const styles = summaryStyles(useColors());
  const taxes = item?.price_break_down?.NonIncludedTaxes;
  const lines = Array.isArray(taxes) ? taxes.map((tax) => breakDownText(tax?.price)) : [];
  return (
    <View style={styles.taxes} testID="summary.taxes">
      {lines.length === 0 ? (
        <AppText style={styles.value} testID="summary.taxes.included">
          {t('common:TaxesIncluded')}
        </AppText>
      ) : (
        lines.map((line, index) => (
          // Taxes have no id of their own; the list keeps the server's order.
          <AppText key={index} style={styles.value} testID={`summary.taxes.${index}`}>
            {line}
          </AppText>
        ))
      )}
    </View>
  );
}

export default TaxesText;
