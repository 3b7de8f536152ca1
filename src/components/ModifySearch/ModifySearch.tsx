/*
 * Shows the current search as pressable rows and sends each press to the matching step of the
 * composer. The values come straight from the store's selection, not from props or a form, so a
 * row changes as soon as a step writes there. The component changes no search data itself: a press
 * only reports the step to the host and asks it to open the composer. The date text is built by a
 * separate pure function.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getSelectedGuestsText } from '@/components/SearchComposer/getSelectedGuestsText';
import type { ComposerStep } from '@/components/SearchComposer/ModalSec';
import { isDayChosen } from '@/components/SearchComposer/searchStart';
import { Svg } from '@/components/Svg';
import { useIsArabic } from '@/components/useIsArabic';
import { useAppSelector } from '@/store';
import {
  selectCheckInDate,
  selectCheckOutDate,
  selectedItemNameRedux,
  selectGuests,
} from '@/store/hotels';
import type { CalendarDate } from '@/store/hotels/types';
import { stayDayText } from '@/store/payment/BookingHelpers';

export type ModifySearchProps = {
  /** Opens the composer sheet on the step just set. */
  openComposer: () => void;
  /**
   * Has to be called before `openComposer`, which takes no argument and so cannot say which step
   * is meant.
   */
  setModalType: (step: ComposerStep) => void;
  /** Hides the destination row (the rooms screen changes dates and guests only). */
  hideUpdateHotelSearch?: boolean;
};

/** The dates row's value: "Mar 5th", or "Mar 5th - Mar 9th" once the check-out is chosen too. */
export function modifyDatesText(
  checkIn: CalendarDate | Record<string, never> | undefined,
  checkOut: CalendarDate | Record<string, never> | undefined,
  arabic: boolean,
): string {
  // Without a check-in the text is empty even if a check-out is there, and the dates row then
  // shows its caption alone. An unchosen day may be undefined or an empty object; the check covers
  // both and lets the compiler accept `dateString` below.
  if (!isDayChosen(checkIn)) return '';
  const from = stayDayText(checkIn.dateString, arabic);
  return isDayChosen(checkOut) ? `${from} - ${stayDayText(checkOut.dateString, arabic)}` : from;
}

/**
 * The frame shared by the three rows: an icon beside whatever content the caller passes, with the
 * whole width as one button. It knows nothing of the steps, so each caller supplies its own press.
 */
function Row({
  icon,
  onPress,
  children,
  testID,
}: {
  icon: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Svg name={icon} size={20} />
      <View style={styles.rowText}>{children}</View>
    </Pressable>
  );
}

/**
 * The faint caption above a value. The destination row uses it only once a name is chosen; before
 * that it shows the same words larger and at full strength, as a prompt.
 */
const Small = ({ children }: { children: ReactNode }) => (
  <AppText fontSize={10} fontWeight="semibold" style={styles.small}>
    {children}
  </AppText>
);

/**
 * Held to one line because the row's height is fixed: a long hotel or city name is cut short
 * instead of spilling out.
 */
const Value = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <AppText fontSize={14} fontWeight="bold" numberOfLines={1} testID={testID}>
    {children}
  </AppText>
);

/** The modify-search sheet's rows: destination, dates and guests, as the store holds them now. */
export function ModifySearch({
  openComposer,
  setModalType,
  hideUpdateHotelSearch,
}: ModifySearchProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const name = useAppSelector(selectedItemNameRedux);
  const guests = useAppSelector(selectGuests);
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  // Shared by the rows so that the order is kept in one place: first the step, then the sheet.
  // Pressing the dates row, for example, sets 'time' and then opens the composer.
  const open = (step: ComposerStep) => {
    setModalType(step);
    openComposer();
  };
  // Computed on each render from the two stored days, so choosing a check-out turns a single day
  // into a range without any local state.
  const dates = modifyDatesText(checkIn, checkOut, arabic);

  return (
    <View style={styles.rows}>
      {hideUpdateHotelSearch ? null : (
        <Row icon="location" onPress={() => open('destination')} testID="modifySearch.destination">
          {name ? (
            <>
              <Small>{t('common:Where_you_are_going')}</Small>
              <Value testID="modifySearch.destination.value">{name}</Value>
            </>
          ) : (
            <AppText fontSize={12} fontWeight="semibold">
              {t('common:Where_you_are_going')}
            </AppText>
          )}
        </Row>
      )}
      <Row icon="calendar" onPress={() => open('time')} testID="modifySearch.dates">
        <Small>
          {t('common:Check_in')}
          <AppText fontSize={10} fontWeight="semibold">
            {' - '}
          </AppText>
          {t('common:Check_out')}
        </Small>
        {dates ? <Value testID="modifySearch.dates.value">{dates}</Value> : null}
      </Row>
      <Row icon="peoples" onPress={() => open('guests')} testID="modifySearch.guests">
        <Small>{t('common:Guests')}</Small>
        <View style={styles.gap}>
          <Value testID="modifySearch.guests.value">{getSelectedGuestsText(guests, t)}</Value>
        </View>
      </Row>
    </View>
  );
}

/**
 * The row's radius of 36 is half its height of 72, which gives it round ends; change both
 * together. The text column takes the width left by the icon, so a one-line value has an edge to
 * be cut at.
 */
const styles = StyleSheet.create({
  rows: { gap: 12, paddingHorizontal: 20, paddingVertical: 15 },
  row: {
    height: 72,
    borderRadius: 36,
    backgroundColor: '#F2F7FB',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 14,
  },
  rowText: { flex: 1, alignItems: 'flex-start' },
  small: { opacity: 0.5 },
  gap: { marginTop: 6 },
});

export default ModifySearch;
