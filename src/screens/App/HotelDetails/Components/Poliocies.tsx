/*
 * Draws the check-in and check-out times of a hotel record side by side. Each time is turned into
 * text by policyTimeText, which gets the record, the name of the field and the translator; Section
 * then lays out that text over its label and holds no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';

import { policyTimeText, type HotelRecord } from '../hotelRecord';

const INK = '#10181E';

/**
 * Takes a time that is already display text, so any wording for a missing time has to be settled
 * by the caller. The text inside is addressed as the section's test id plus ".time".
 */
function Section({ time, label, testID }: { time: string; label: string; testID: string }) {
  const colors = useColors();
  const align = 'left';
  return (
    <View style={styles.section} testID={testID}>
      <View style={[styles.iconBox, { borderColor: colors.lightGrey }]}>
        <Svg name="policies" size={20} />
      </View>
      <View style={styles.texts}>
        <AppText fontWeight="bold" color={INK} textAlign={align} testID={`${testID}.time`}>
          {time}
        </AppText>
        <AppText
          fontWeight="regular"
          fontSize={12}
          color={INK}
          textAlign={align}
          style={styles.label}
        >
          {label}
        </AppText>
      </View>
    </View>
  );
}

/** The policies tab: the check-in and check-out times. */
export function Poliocies({ data }: { data: HotelRecord }) {
  // The translator is also handed to policyTimeText, so the times and their labels follow the same
  // language.
  const { t } = useTranslation();
  return (
    <View style={styles.tab} testID="hotelDetails.policies">
      <AppText fontWeight="bold" fontSize={16} textAlign="left">
        {t('common:terms')}
      </AppText>
      <View style={styles.row}>
        <Section
          time={policyTimeText(data, 'check_in_time', t)}
          label={t('common:Check_in')}
          testID="hotelDetails.checkInTime"
        />
        <Section
          time={policyTimeText(data, 'check_out_time', t)}
          label={t('common:Check_out')}
          testID="hotelDetails.checkOutTime"
        />
      </View>
    </View>
  );
}

/**
 * Two sections of 48% fill 96% of the row, and space-between leaves the remaining 4% as the gap. A
 * wider section or a third one would no longer fit without shrinking.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  section: { width: '48%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { opacity: 0.6 },
});

export default Poliocies;
