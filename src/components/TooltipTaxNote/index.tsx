import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

/** "Tourist/City Taxes are not included if applicable." in white, for the dark tooltip box. */
export function TooltipTaxNote() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Text style={[styles.note, { color: colors.white }]} testID="tooltip.taxNote">
      {t('common:CityAndTourismTaxesNotIncluded')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: 12,
    fontFamily: Fonts.numbersBiennaleRegular,
    marginVertical: 20,
    textAlign: 'auto',
  },
});

export default TooltipTaxNote;
