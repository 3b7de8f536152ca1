/*
 * Draws the rows of the home search and reveals them step by step: the dates row appears once a
 * destination has a name, the guests row once both days are chosen. The component keeps no
 * selection of its own; values come in as props, and a press reports the step to open through
 * onOpen. A row without a value shows its caption as a placeholder. Rows that appear later are
 * wrapped in an entrance animation, which runs again if a row is removed and comes back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getSelectedGuestsText } from '@/components/SearchComposer/getSelectedGuestsText';
import type { ComposerStep } from '@/components/SearchComposer/ModalSec';
import { isDayChosen } from '@/components/SearchComposer/searchStart';
import { Svg } from '@/components/Svg';
import type { CalendarDate, GuestRoom } from '@/store/hotels/types';
import dayjs from '@/utils/dayjs';
import { w } from '@/theme/LayoutConstants';

/** Slides its content in from below once, when it first shows. */
function SlideIn({ children }: { children: ReactNode }) {
  // The function form creates the value on the first render alone; later renders keep the same
  // one, so the animation isn't reset to 40.
  const [offset] = useState(() => new Animated.Value(40));
  // The offset never changes identity, so this runs once per mount.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 900, useNativeDriver: false }).start();
  }, [offset]);
  // Opacity follows the same value as the movement: at 40 the row is invisible, at 20 half
  // visible, and at 0 in place and opaque.
  const opacity = offset.interpolate({ inputRange: [0, 40], outputRange: [1, 0] });
  return (
    <Animated.View style={{ transform: [{ translateY: offset }], opacity }}>
      {children}
    </Animated.View>
  );
}

/**
 * One tappable row with two looks: a small caption over a bold value, or the caption alone at a
 * larger size when the value is missing or empty.
 */
function Pill({
  icon,
  caption,
  value,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * A node and not just a string, because the dates row puts a bold dash between two translated
   * words.
   */
  caption: ReactNode;
  value?: string;
  onPress: () => void;
  /**
   * Also the base for the inner ids: "home.dates" yields "home.dates.value" or
   * "home.dates.placeholder", so a test can tell which look is shown.
   */
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID={testID}>
      <Svg name={icon} size={20} />
      <View style={styles.pillText}>
        {value ? (
          <>
            <AppText fontSize={10} style={styles.half}>
              {caption}
            </AppText>
            <AppText fontSize={14} fontWeight="bold" numberOfLines={1} testID={`${testID}.value`}>
              {value}
            </AppText>
          </>
        ) : (
          <AppText fontSize={12} style={styles.half} testID={`${testID}.placeholder`}>
            {caption}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/** A chosen day as "Mar 5th 25", in the language's locale. */
export function formatPillDate(date: CalendarDate, language: string): string {
  // The day 2027-03-10 becomes "Mar 10th 27" in English. The "Do" token isn't part of plain dayjs,
  // so this relies on the app's own dayjs import. Languages other than Arabic fall back to
  // English.
  return dayjs(date.dateString)
    .locale(language === 'ar' ? 'ar' : 'en')
    .format('MMM Do YY');
}

export type BodyProps = {
  selectedItemName: string;
  /**
   * An empty object stands for a day not chosen yet.
   */
  checkInDate: CalendarDate | Record<string, never>;
  checkOutDate: CalendarDate | Record<string, never>;
  guests: GuestRoom[] | undefined;
  onOpen: (step: ComposerStep) => void;
};

/** The three pill rows: destination, then dates, then guests. */
export function Body({ selectedItemName, checkInDate, checkOutDate, guests, onOpen }: BodyProps) {
  const { t, i18n } = useTranslation();
  // One day alone isn't enough: with just a check-in, the dates row keeps its placeholder and the
  // guests row stays away.
  const bothDates = isDayChosen(checkInDate) && isDayChosen(checkOutDate);
  // Undefined, not an empty range, so that the row falls back to its caption.
  const dates = bothDates
    ? `${formatPillDate(checkInDate, i18n.language)} - ${formatPillDate(checkOutDate, i18n.language)}`
    : undefined;
  return (
    <View style={styles.rows}>
      <Pill
        icon="location"
        caption={t('common:Where_you_are_going')}
        value={selectedItemName || undefined}
        onPress={() => onOpen('destination')}
        testID="home.destination"
      />
      {selectedItemName ? (
        <SlideIn>
          <Pill
            icon="calendar"
            caption={
              <>
                {t('common:Check_in')} <AppText fontWeight="bold">-</AppText>{' '}
                {t('common:Check_out')}
              </>
            }
            value={dates}
            onPress={() => onOpen('time')}
            testID="home.dates"
          />
        </SlideIn>
      ) : null}
      {bothDates ? (
        <SlideIn>
          <Pill
            icon="guests"
            caption={t('common:Guests')}
            value={Array.isArray(guests) ? getSelectedGuestsText(guests, t) : undefined}
            onPress={() => onOpen('guests')}
            testID="home.guests"
          />
        </SlideIn>
      ) : null}
    </View>
  );
}

/**
 * The radius of 35 is half the height of 70, which gives the rows their fully rounded ends.
 */
const styles = StyleSheet.create({
  rows: { alignItems: 'center', marginTop: 20, gap: 12 },
  pill: {
    width: 0.8 * w,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#F2F7FB',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 14,
  },
  pillText: { flex: 1 },
  half: { opacity: 0.5 },
});

export default Body;
