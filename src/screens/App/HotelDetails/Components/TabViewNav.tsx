/*
 * Switches between three views of one hotel record through a segmented bar. The selected index is
 * the link between the parts: a press stores it, and it picks the content, the highlighted segment
 * and the test id of the content box. State that must survive a switch of tab is kept here,
 * because the content of the other tabs is unmounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

import type { HotelRecord } from '../hotelRecord';
import { Amenities } from './Amenities';
import { OverView } from './OverView';
import { Poliocies } from './Poliocies';

/**
 * The order is a contract: the index in this list is what the selection stores, and the content
 * choice below tests for 1 and 2 by number. Moving an entry means changing that choice too. The
 * flex weights add up to 3, so the first segment gets 1.03 / 3, about 34% of the bar.
 */
const TABS = [
  { key: 'overView', title: 'common:OverView', flex: 1.03 },
  { key: 'amenities', title: 'common:Amenities', flex: 1.07 },
  { key: 'policies', title: 'common:Policies', flex: 0.9 },
] as const;

/**
 * The details' tab block: overview, amenities and policies as one segmented bar, with only the
 * selected tab's content drawn. Whether the amenity names show outlives a switch of tab.
 */
export function TabViewNav({ data }: { data: HotelRecord }) {
  const { t } = useTranslation();
  const colors = useColors();
  // The titles are looked up when the block is first drawn.
  const [titles] = useState(() => TABS.map((tab) => t(tab.title)));
  // Index into TABS; 0 opens the block on the overview.
  const [selected, setSelected] = useState(0);
  // Held here and passed down with its setter, since a flag inside Amenities would be lost when
  // that tab is left.
  const [showMore, setShowMore] = useState(false);

  // Index 0 and anything unexpected fall through to the overview, so there is content for every
  // value.
  let content;
  if (selected === 1)
    content = <Amenities data={data} showMore={showMore} setShowMore={setShowMore} />;
  else if (selected === 2) content = <Poliocies data={data} />;
  else content = <OverView data={data} />;

  // The content box's test id carries the key of the selected tab, for example
  // "hotelDetails.tabContent.policies" for index 2.
  return (
    <View style={styles.block} testID="hotelDetails.tabs">
      <View style={[styles.bar, { borderColor: colors.lightGrey }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          // Drives both the look of the segment and its aria-selected value, so the two cannot
          // disagree.
          const active = index === selected;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, { flex: tab.flex, borderColor: colors.lightGrey }]}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`hotelDetails.tab.${tab.key}`}
            >
              <View style={[styles.pill, { backgroundColor: active ? '#fff' : '#f2f7fb' }]}>
                <AppText
                  fontWeight="regular"
                  fontSize={10}
                  textAlign="center"
                  color={active ? colors.primary : colors.secondery}
                >
                  {titles[index]}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content} testID={`hotelDetails.tabContent.${TABS[selected].key}`}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: w, alignItems: 'center', marginTop: 0.02 * h },
  bar: {
    width: 0.91 * w,
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  tab: {
    backgroundColor: '#f2f7fb',
    borderWidth: StyleSheet.hairlineWidth,
    padding: 4,
  },
  pill: {
    height: 45,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  content: { width: w, marginTop: 0.03 * h },
});

export default TabViewNav;
