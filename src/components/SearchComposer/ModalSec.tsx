/*
 * Shows one step of the hotel search at a time in a sheet: the destination, the dates or the
 * guests. A single value, `kind`, is worked out from the requested step and then picks the header,
 * footer, style and body, so the four always agree. The step components load on demand through a
 * shared loader, which can also be run ahead of the first opening. Chosen dates come from the
 * store, while the form state is passed on to the destination search and its list. Both Apply
 * buttons only close the sheet.
 */
import { Suspense, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { SearchInput } from '@/components/SearchInput';
import { Header } from '@/components/SheetHeader';
import { useAppSelector } from '@/store';
import { useColors } from '@/theme/colors';
import { selectCheckInDate, selectCheckOutDate } from '@/store/hotels';
import { w } from '@/theme/LayoutConstants';
import { lazyComponent } from '@/utils/lazyComponent';

import type { SearchFormProps } from './SearchFormValues';
import { isDayChosen } from './searchStart';

/**
 * A function, not a promise, so that the import starts on first use. Repeated calls resolve to the
 * same module, which lets the three lazy components and the preload share one load.
 */
const steps = () => import('./composerSteps');
const ChooseDestenation = lazyComponent(steps, 'ChooseDestenation');
const ChooseGuests = lazyComponent(steps, 'ChooseGuests');
const ChooseTime = lazyComponent(steps, 'ChooseTime');

/** Fetches the steps and the calendar ahead of the sheet's first opening. */
export async function preloadComposerSteps(): Promise<void> {
  // The order matters: the calendar's own `preload` is reached through the loaded steps module. A
  // failed import rejects the returned promise, so the caller has to handle it.
  const loaded = await steps();
  await loaded.DateRangePicker.preload();
}

/** The kinds of step the composer sheet hosts. */
export type ComposerStep = 'destination' | 'time' | 'guests';

export type ModalSecProps = {
  props: SearchFormProps;
  modalType: ComposerStep | undefined;
  modalRef: RefObject<RNModalHandle | null>;
};

function Title({ text }: { text: string }) {
  return (
    <AppText
      fontSize={18}
      fontWeight="bold"
      textAlign="center"
      style={styles.title}
      accessibilityRole="header"
    >
      {text}
    </AppText>
  );
}

/** The composer sheet: the destination, dates or guests step in an app sheet. */
export function ModalSec({ props, modalType, modalRef }: ModalSecProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const checkIn = useAppSelector(selectCheckInDate);
  const checkOut = useAppSelector(selectCheckOutDate);
  // The ref is read when the button is pressed, not when the sheet is drawn; with no sheet mounted
  // the call does nothing.
  const handleCloseModal = () => modalRef.current?.close();
  const closeModal = handleCloseModal;
  // An undefined step falls back to 'guests', so header, footer and body have a step to draw even
  // before one was requested.
  const kind = modalType === 'destination' || modalType === 'time' ? modalType : 'guests';

  const header = () => (
    <View>
      <Header closeModal={closeModal} testID="composer.close" />
      {kind === 'destination' ? <SearchInput formikProps={props} /> : null}
      {kind === 'time' ? <Title text={t('common:Select_Date')} /> : null}
      {kind === 'guests' ? <Title text={t('common:Guests')} /> : null}
    </View>
  );

  const footer = () => {
    // The destination step gets no Apply button; it receives `closeModal` as a prop instead.
    if (kind === 'destination') return null;
    // Apply needs both days. After the first tap on the calendar only the check-in is set, so the
    // button stays disabled until a second day closes the stay.
    if (kind === 'time') {
      return (
        <View style={styles.footer}>
          <Button
            type="secondry"
            label={t('common:Apply')}
            disabled={!isDayChosen(checkIn) || !isDayChosen(checkOut)}
            stylingProps={styles.timeApply}
            onPress={closeModal}
            testID="dates.apply"
          />
        </View>
      );
    }
    return (
      <View style={[styles.footer, styles.guestsFooter]}>
        <Button
          type="secondry"
          label={t('common:Apply')}
          someStyles={styles.whiteBold}
          stylingProps={styles.guestsApply}
          onPress={closeModal}
          testID="guests.apply"
        />
      </View>
    );
  };

  // The body is empty while the steps are still loading; the header and footer are handed to the
  // sheet outside that Suspense boundary, so they don't wait for it.
  return (
    <RNModal
      ref={modalRef}
      modalType={kind}
      renderModalHeader={header}
      renderModalFooter={footer}
      // A sheet of fixed height is filled edge to edge (the sheet's own view keeps the height
      // of its content on the web, which leaves the lists unbounded).
      modalStyle={
        kind === 'time' ? undefined : [styles.fixedSheet, { backgroundColor: colors.white }]
      }
      testID={`composer.${kind}`}
      accessibilityLabel={t(
        kind === 'destination'
          ? 'common:Search'
          : kind === 'time'
            ? 'common:Select_Date'
            : 'common:Guests',
      )}
    >
      <Suspense fallback={null}>
        {kind === 'destination' ? (
          <ChooseDestenation props={props} closeModal={closeModal} />
        ) : null}
        {kind === 'time' ? <ChooseTime /> : null}
        {kind === 'guests' ? <ChooseGuests /> : null}
      </Suspense>
    </RNModal>
  );
}

/**
 * The widths are worked out once, when the module loads: with a `w` of 400 the dates button is 360
 * wide and the guests button 344.
 */
const styles = StyleSheet.create({
  fixedSheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: 16 },
  title: { marginTop: 20 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  guestsFooter: { marginBottom: Platform.OS === 'android' ? 10 : 0 },
  timeApply: { width: 0.9 * w },
  guestsApply: { width: 0.86 * w },
  whiteBold: { color: '#fff', fontWeight: 'bold' },
});

export default ModalSec;
