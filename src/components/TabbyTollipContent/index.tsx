import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { getInstallmentSchedule } from './schedule';

export { formatInstallmentAmount, getInstallmentSchedule } from './schedule';

type Props = {
  /** The whole price in the selected currency is read from `min_price`. */
  item: { min_price?: number | string | null } | null | undefined;
};

/** The instalment schedule: four equal payments a month apart, starting today. */
export function TabbyTollipContent({ item }: Props) {
  const colors = useColors();
  const currency = useAppSelector(selectCurrency);
  // Recomputed at every draw, so the dates follow the day the tooltip opens.
  const rows = getInstallmentSchedule(item?.min_price);
  return (
    <View style={[styles.box, { backgroundColor: colors.black }]} testID="installments">
      <Text style={styles.title}>Installment</Text>
      {rows.map((row, k) => (
        <View key={k} style={styles.row} testID={`installments.row.${k}`}>
          <Text style={styles.amount}>{`${row.amount} `}</Text>
          <Text style={styles.amount}>{`${currency} `}</Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
  title: { color: '#fff', fontSize: 16, fontFamily: Fonts.numbersBiennaleBold },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  amount: { color: '#fff', fontFamily: Fonts.numbersBiennaleMedium },
  date: { color: '#fff', marginHorizontal: 5, fontFamily: Fonts.numbersBiennaleBold },
});

export default TabbyTollipContent;
