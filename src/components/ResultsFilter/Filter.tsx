import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { Header } from '@/components/SheetHeader';
import { isHotelList, type HotelList } from '@/store/hotels/resultList';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

import { Content } from './Content';
import type { ResultsForm } from './resultsForm';
import { useFilterRecompute } from './useResultsForm';
import { touchArea } from '@/components/a11y';

export type FilterProps = {
  /** The results form (or the map's copy of it). */
  props: ResultsForm;
  /** The list to filter. */
  allResults: HotelList;
  /** Opens the sheet; without it (on the map) the sheet never opens, the recompute still runs. */
  filterModalRef?: Ref<RNModalHandle>;
};

/**
 * The filter sheet. It keeps the form's `filteredHotels` current from the moment it exists,
 * open or not, so the result count and the filtered list follow every change at once.
 */
export function Filter({ props: form, allResults, filterModalRef }: FilterProps) {
  useFilterRecompute(form, allResults);
  const sheet = useRef<RNModalHandle>(null);
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    filterModalRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  if (!filterModalRef) return null;
  const count = isHotelList(form.values.filteredHotels) ? form.values.filteredHotels.length : 0;
  return <FilterSheet sheet={sheet} form={form} count={count} open={open} setOpen={setOpen} />;
}

type FilterSheetProps = {
  sheet: Ref<RNModalHandle>;
  form: ResultsForm;
  count: number;
  /** Whether the sheet is shown; while it is not, the form's changes do not draw it again. */
  open: boolean;
  setOpen: (open: boolean) => void;
};

function FilterSheetBody({ sheet, form, count, setOpen }: FilterSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const handle = sheet as { current: RNModalHandle | null };
  const close = () => handle.current?.close();

  return (
    <RNModal
      ref={sheet}
      modalType="filter"
      testID="filter.sheet"
      accessibilityLabel={t('common:Filters')}
      onOpen={() => setOpen(true)}
      onClosed={() => setOpen(false)}
      renderModalHeader={() => <Header closeModal={close} testID="filter.close" />}
      renderModalFooter={() => (
        <View
          style={[
            styles.footer,
            { backgroundColor: colors.white, borderTopColor: colors.lightGrey },
          ]}
        >
          <Pressable
            style={touchArea(styles.clear, 44, 15)}
            accessibilityRole="button"
            testID="filter.clear"
            onPress={() => {
              close();
              form.resetForm();
            }}
          >
            <AppText fontWeight="semibold" fontSize={12} style={styles.underline}>
              {t('common:ClearFilter')}
            </AppText>
          </Pressable>
          <Pressable
            style={[styles.show, { backgroundColor: colors.primary }]}
            accessibilityRole="button"
            testID="filter.show"
            onPress={async () => {
              await form.submitForm();
              form.setFieldValue('isFiltered', true);
            }}
          >
            <AppText fontWeight="semibold" fontSize={14} color={colors.white} textAlign="center">
              {t('common:ShowResult', { resultNumber: count })}
            </AppText>
          </Pressable>
        </View>
      )}
    >
      <Content props={form} />
    </RNModal>
  );
}

/** Closed, the sheet shows nothing of the form: it draws again once it opens. */
const FilterSheet = memo(
  FilterSheetBody,
  (prev, next) => !prev.open && !next.open && prev.sheet === next.sheet,
);

const styles = StyleSheet.create({
  footer: {
    height: 0.115 * h,
    borderTopWidth: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  clear: { flex: 3 },
  underline: { textDecorationLine: 'underline' },
  show: { flex: 7, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});

export default Filter;
