/*
 * Lets the user change the current search inside a sheet and apply it with one button. Two sets of
 * data meet here: the store's selection, which the composer's steps write at once, and a Formik
 * form seeded from the criteria stored when the component first renders. A row sets the step and
 * opens the composer through a ref; "Search" then combines the latest selection with the form's
 * values into new criteria. Closing the sheet without "Search" leaves the stored criteria alone
 * but does not undo the selection.
 */
import { useFormik } from 'formik';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { ModalSec, type ComposerStep } from '@/components/SearchComposer/ModalSec';
import type { SearchFormValues } from '@/components/SearchComposer/SearchFormValues';
import { buildSearchCriteria, isDayChosen } from '@/components/SearchComposer/searchStart';
import { Header } from '@/components/SheetHeader';
import { Svg } from '@/components/Svg';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import hotelsStore, { selectSearchDat } from '@/store/hotels';
import type { SearchData } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { showToast, ToastType } from '@/utils/toast';
import { SearchSchema } from '@/utils/ValidationSchemas';

import { ModifySearch } from './ModifySearch';

/**
 * The host owns the ref and passes it in, so the same handle serves its opening and the closing
 * done here.
 */
export type SearchModalProps = {
  /** The sheet's handle: the host opens it, the sheet closes itself through it. */
  modifySearchModal: RefObject<RNModalHandle | null>;
  /** Called after new criteria are stored. */
  onApplySearch?: () => void;
  /** Hides the destination row. */
  hideUpdateHotelSearch?: boolean;
};

/** The sheet's form, seeded once from the stored criteria. */
export function modifySearchValues(searchData: SearchData | undefined): SearchFormValues {
  // The criteria and the form name some fields differently: `hotelIds` becomes `hotelId` and
  // `hotel_city_id` becomes `cityId`. With no stored criteria the form starts with empty texts, no
  // guests, no marked dates and null IDs. A destination that is not a string, or guests that are
  // not an array, are replaced by the empty value too.
  const ids = searchData?.hotelIds;
  return {
    destination: typeof searchData?.destination === 'string' ? searchData.destination : '',
    guests: Array.isArray(searchData?.guests) ? searchData.guests : [],
    markedDates: searchData?.markedDates ?? {},
    checkinDate: searchData?.checkinDate ?? '',
    checkoutDate: searchData?.checkoutDate ?? '',
    cityId: searchData?.hotel_city_id ?? null,
    hotelId: (ids ?? null) as SearchFormValues['hotelId'],
    selectedItemName: searchData?.selectedItemName ?? '',
    selectedItemType: searchData?.selectedItemType ?? '',
  };
}

/**
 * Picks out the fields that a new search is built from. It returns a new object on every call, so
 * it suits a single read at the press; as a store selector it would look changed each time.
 */
const selectionOf = (state: RootState) => {
  const slice = state.hotels;
  return {
    selectedItemName: slice.selectedItemName,
    selectedItemType: slice.selectedItemType,
    cityId: slice.cityId,
    hotelsId: slice.hotelsId,
    checkInDate: slice.checkInDate,
    checkOutDate: slice.checkOutDate,
    guests: slice.guests,
  };
};

/**
 * "Modify Search": the destination, dates and guests of the current search, changed in place
 * through the composer's steps (which write the store at once); "Search" stores the new criteria,
 * which starts a new search, calls the host back and closes the sheet.
 */
export function SearchModal({
  modifySearchModal,
  onApplySearch,
  hideUpdateHotelSearch,
}: SearchModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const searchData = useAppSelector(selectSearchDat);
  // The selection is read when "Search" is pressed: the steps have just written it.
  const store = useStore<RootState>();
  // The initialiser runs on the first render only. Later criteria, including those stored by
  // "Search" here, do not produce a new seed, so the form keeps what was entered through the
  // steps.
  const [seed] = useState(() => modifySearchValues(searchData));
  // Undefined until a row is pressed for the first time.
  const [modalType, setModalType] = useState<ComposerStep | undefined>(undefined);
  // A ref object kept in state whose setter is left out: the same object lasts for the component's
  // life, and filling `current` causes no render.
  const [composerRef] = useState(() => ({ current: null as RNModalHandle | null }));
  const form = useFormik<SearchFormValues>({
    initialValues: seed,
    validationSchema: SearchSchema,
    // Submitting does nothing, because "Search" calls `apply` directly. The schema's errors are
    // there for the steps that receive the form; they do not hold `apply` back.
    onSubmit: () => undefined,
  });

  const close = () => modifySearchModal.current?.close();
  const apply = () => {
    // Read from the store at the press and not from a rendered value, so the last step's choice is
    // included.
    const selection = selectionOf(store.getState());
    // A range with a check-in but no check-out stops here: the toast shows, the sheet stays open
    // and the stored criteria remain as they were.
    if (!isDayChosen(selection.checkOutDate)) {
      showToast({ type: ToastType.ERROR, text2: t('common:CheckOutErrorTime') });
      return;
    }
    // The criteria are stored before the host is called back, so a host that reads the store in
    // its callback finds the new search. The sheet closes last.
    dispatch(hotelsStore.setSearchData(buildSearchCriteria(selection, form.values)));
    onApplySearch?.();
    close();
  };

  // The composer stands beside the sheet, not inside it, and is tied to the rows only by
  // `modalType` and `composerRef`. A row pressed while that ref is still null sets the step but
  // opens nothing.
  return (
    <>
      <RNModal
        ref={modifySearchModal}
        modalType="Modify_Search"
        testID="modifySearch"
        accessibilityLabel={t('common:ModifySearch')}
        renderModalHeader={() => (
          <View>
            <Header closeModal={close} testID="modifySearch.close" />
            <AppText
              fontSize={20}
              fontWeight="semibold"
              textAlign="center"
              style={styles.title}
              accessibilityRole="header"
            >
              {t('common:ModifySearch')}
            </AppText>
          </View>
        )}
        renderModalFooter={() => (
          <Pressable
            style={[styles.search, { backgroundColor: colors.primary }]}
            onPress={apply}
            accessibilityRole="button"
            testID="modifySearch.search"
          >
            <AppText fontSize={18} fontWeight="bold" color={colors.white}>
              {t('common:Search')}
            </AppText>
            <Svg name="mainSearch" size={24} stroke={colors.white} />
          </Pressable>
        )}
      >
        <View style={{ backgroundColor: colors.white }}>
          <ModifySearch
            openComposer={() => composerRef.current?.open()}
            setModalType={setModalType}
            hideUpdateHotelSearch={hideUpdateHotelSearch}
          />
        </View>
      </RNModal>
      <ModalSec props={form} modalType={modalType} modalRef={composerRef} />
    </>
  );
}

/**
 * The button's radius of 50 is more than half its height of 55, so its ends are fully round.
 */
const styles = StyleSheet.create({
  title: { marginTop: 15 },
  search: {
    width: '90%',
    alignSelf: 'center',
    height: 55,
    borderRadius: 50,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});

export default SearchModal;
