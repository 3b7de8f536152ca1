import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { Header } from '@/components/SheetHeader';
import type { HotelResult } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

import { Content } from './Content';
import type { ResultsForm } from './resultsForm';
import { useFilterRecompute } from './useResultsForm';

export type FilterProps = {
  /** The results form (or the map's copy of it). */
  props: ResultsForm;
  /** The list to filter. */
  allResults: readonly HotelResult[];
  /** Opens the sheet; without it (on the map) the sheet never opens, the recompute still runs. */
  filterModalRef?: Ref<RNModalHandle>;
};

/**
 * The filter sheet. It keeps the form's `filteredHotels` current from the moment it exists,
 * open or not, so the result count and the filtered list follow every change at once.
 */
export function Filter({ props: form, allResults, filterModalRef }: FilterProps) {
  const { t } = useTranslation();
  const colors = useColors();
  useFilterRecompute(form, allResults);
  const sheet = useRef<RNModalHandle>(null);
  useImperativeHandle(
    filterModalRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  if (!filterModalRef) return null;

  const count = Array.isArray(form.values.filteredHotels) ? form.values.filteredHotels.length : 0;
  const close = () => sheet.current?.close();

  return (
    <RNModal
      ref={sheet}
      modalType="filter"
      testID="filter.sheet"
      renderModalHeader={() => <Header closeModal={close} testID="filter.close" />}
      renderModalFooter={() => (
        <View
          style={[
            styles.footer,
            { backgroundColor: colors.white, borderTopColor: colors.lightGrey },
          ]}
        >
          <Pressable
            style={styles.clear}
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
