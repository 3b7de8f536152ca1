import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ReservationData } from '@/store/users';
import { useColors } from '@/theme/colors';
import { isLayoutRTL } from '@/theme/direction';
import { h, w } from '@/theme/LayoutConstants';

import { Post, Upcoming } from './ReservationList';

export const TABS = [
  { key: 'upcoming', title: 'common:Upcoming', flex: 1.1 },
  { key: 'past', title: 'common:Past', flex: 1 },
] as const;

/** How far a finger must travel sideways before a swipe changes the tab. */
export const SWIPE_DISTANCE = 50;

/**
 * The tab a sideways swipe of `dx` leads to from `index`. The bar runs from the reading edge,
 * so the next tab lies to the right left to right and to the left right to left: a swipe
 * towards the reading edge brings it in.
 */
export function swipedTab(index: number, dx: number, rtl: boolean): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return index;
  const forward = rtl ? dx > 0 : dx < 0;
  const next = index + (forward ? 1 : -1);
  return Math.min(TABS.length - 1, Math.max(0, next));
}

type Props = { reservations: { upcoming: ReservationData[]; past: ReservationData[] } };

/** The two tabs, upcoming first, as a segmented bar over the selected tab's list. */
export function TabViewNav({ reservations }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const [index, setIndex] = useState(0);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Sideways moves only: the list keeps its vertical scrolling.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) =>
          setIndex((current) => swipedTab(current, dx, isLayoutRTL())),
      }),
    [],
  );

  return (
    <View style={styles.block} testID="reservation.tabs">
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, position) => {
          const active = position === index;
          return (
            <Pressable
              key={tab.key}
              style={[styles.segment, { flex: tab.flex }]}
              onPress={() => setIndex(position)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`reservation.tab.${tab.key}`}
            >
              <View style={[styles.pill, active ? styles.activePill : null]}>
                <AppText
                  fontWeight="regular"
                  fontSize={12}
                  textAlign="center"
                  color={active ? colors.primary : colors.secondery}
                >
                  {t(tab.title)}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content} {...swipe.panHandlers} testID="reservation.tabContent">
        {index === 0 ? (
          <Upcoming reservations={reservations.upcoming} />
        ) : (
          <Post reservations={reservations.past} />
        )}
      </View>
    </View>
  );
}

const BAR_BACKGROUND = '#f2f7fb';

const styles = StyleSheet.create({
  block: { flex: 1, marginTop: 0.02 * h },
  bar: {
    width: 0.67 * w,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: BAR_BACKGROUND,
    padding: 4,
  },
  segment: { backgroundColor: BAR_BACKGROUND },
  pill: { height: 36, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  activePill: { backgroundColor: '#fff' },
  content: { flex: 1, marginTop: 12 },
});

export default TabViewNav;
