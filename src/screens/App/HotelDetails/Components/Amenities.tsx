/*
 * Shows a hotel's amenities as titled groups in two columns, with a switch that reveals or hides
 * the amenity names. The groups are derived from the record once and held in state, then split
 * into columns on each render. Whether names show is owned by the parent: the switch only reports
 * the opposite value, and the new prop flows down to each group.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppearingView } from '@/components/Motion';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { amenityGroupsOf, intoColumns, type AmenityGroup, type HotelRecord } from '../hotelRecord';

/**
 * The parent holds showMore and must pass the new value back for the switch to have an effect;
 * nothing here keeps a copy of it.
 */
type Props = {
  data: HotelRecord;
  /** Whether the amenity names show. */
  showMore: boolean;
  setShowMore: (next: boolean) => void;
};

/** How long a group takes to fade in from the left when first drawn. */
export const GROUP_FADE_MS = 500;

/**
 * Draws one group's title and, while showMore is true, a ticked row for each amenity. Hiding
 * removes the rows but keeps the animated wrapper mounted, so switching does not remount the
 * group. The rows are keyed by position, so two amenities with the same name do not clash.
 */
function Group({
  group,
  showMore,
  testID,
}: {
  group: AmenityGroup;
  showMore: boolean;
  /**
   * Base of the IDs inside the group: the title adds `.name`, and each row adds the same
   * `.amenity`, so tests find the rows as a list.
   */
  testID: string;
}) {
  const align = 'left';
  return (
    <AppearingView
      effect="fadeFromLeft"
      duration={GROUP_FADE_MS}
      style={styles.group}
      testID={testID}
    >
      <AppText fontWeight="bold" textAlign={align} testID={`${testID}.name`}>
        {group.name}
      </AppText>
      {showMore
        ? group.amenities.map((name, index) => (
            <View key={index} style={styles.amenity} testID={`${testID}.amenity`}>
              <Svg name="check" size={15} stroke="rgba(0, 0, 0, 0.4)" />
              <AppText
                fontWeight="regular"
                fontSize={13}
                textAlign={align}
                style={styles.amenityName}
              >
                {name}
              </AppText>
            </View>
          ))
        : null}
    </AppearingView>
  );
}

/**
 * The amenities tab: the record's amenity groups in two columns (even positions in the first,
 * odd ones in the second), the names of each group's amenities behind a show/hide switch.
 */
export function Amenities({ data, showMore, setShowMore }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Taken when the tab is drawn; a later change of the record does not reach an open tab.
  const [groups] = useState(() => amenityGroupsOf(data));
  // Each group is paired with its position before the split, so its key and test ID refer to the
  // whole list and not to its column. With five groups, the first column holds 0, 2 and 4 and the
  // second holds 1 and 3.
  const columns = intoColumns(groups.map((group, index) => ({ group, index })));

  return (
    <View style={styles.tab} testID="hotelDetails.amenities">
      <View style={styles.headerLine}>
        <AppText fontWeight="bold" fontSize={16} textAlign="left">
          {t('common:All_amenities')}
        </AppText>
        <Pressable
          style={styles.toggle}
          onPress={() => setShowMore(!showMore)}
          accessibilityRole="button"
          aria-expanded={showMore}
          testID="hotelDetails.amenities.toggle"
        >
          <AppText fontWeight="semibold" fontSize={12} color={colors.primary} textAlign="center">
            {`${t(showMore ? 'common:Hide' : 'common:Show')} ${t('common:options')}`}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {columns.map((column, side) => (
          <View key={side} style={styles.column} testID={`hotelDetails.amenities.column.${side}`}>
            {column.map(({ group, index }) => (
              <Group
                key={index}
                group={group}
                showMore={showMore}
                testID={`hotelDetails.amenities.group.${index}`}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two columns of 49% under space-between leave a 2% gutter. The names may shrink, so a long one
 * wraps beside its tick instead of running out of the column.
 */
const styles = StyleSheet.create({
  tab: { width: w, backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 20 },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toggle: {
    width: 0.24 * w,
    height: 38,
    borderRadius: 50,
    backgroundColor: '#f2f7fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  column: { width: '49%' },
  group: { marginTop: 12 },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
  amenityName: { opacity: 0.8, flexShrink: 1 },
});

export default Amenities;
