/*
 * Draws the filter form inside the shared modal and holds none of the choices itself. The filters
 * and the chosen bedding come from the parent, and taps go back to it through callbacks: a bedding
 * or a chip is reported at once, while Apply and Clear are separate steps the parent carries out.
 * Closing goes through the one `toggleModal`, whether by the tab, the backdrop or going back, so
 * what becomes of the choices made so far is left to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import type { DealsFilters, MealFilter } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

import { CloseModalButton } from './CloseModalButton';
import { CustomModal } from './CustomModal';
import { RNDropDownList } from './RNDropDownList';

type Props = {
  isModalVisible: boolean;
  /**
   * When undefined there is nothing to offer: the sheet then draws no chips, while Apply and Clear
   * stay.
   */
  filters: DealsFilters | undefined;
  dropDownFilterItem: string;
  setDropDownFilterItem: (value: string) => void;
  toggleModal: () => void;
  /**
   * Gets the position as well as the meal, so that the right chip can be found even if two labels
   * are equal.
   */
  handleMealSelect: (meal: MealFilter, position: number) => void;
  /**
   * Called without the choices: the parent already holds them.
   */
  onApply: () => void;
  /**
   * Like Apply, this leaves closing the sheet to the parent; the component never hides itself.
   */
  onClear: () => void;
};

/**
 * The room filter: the bedding choice and the meal chips of the last rooms reply, with Apply
 * and Clear. Its close tab, a tap above it and going back close it without a change.
 */
export function RoomFilterSheet({
  isModalVisible,
  filters,
  dropDownFilterItem,
  setDropDownFilterItem,
  toggleModal,
  handleMealSelect,
  onApply,
  onClear,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // One handler serves the modal and the tab, so closing behaves alike. `SafeAreaView` pads just
  // the bottom edge, where the sheet meets the end of the screen.
  return (
    <CustomModal isModalVisible={isModalVisible} onDismiss={toggleModal} testID="roomFilter">
      <SafeAreaView edges={['bottom']} style={[styles.sheet, { backgroundColor: colors.white }]}>
        <CloseModalButton onPress={toggleModal} testID="roomFilter.close" />
        <View style={styles.column}>
          <AppText fontWeight="bold" fontSize={14} textAlign="center" testID="roomFilter.title">
            {t('common:RoomFilter')}
          </AppText>
          <RNDropDownList
            deals_filter={filters}
            dropDownFilterItem={dropDownFilterItem}
            setDropDownFilterItem={setDropDownFilterItem}
            testID="roomFilter.bedding"
          />
          <ScrollView style={styles.chipsArea} contentContainerStyle={styles.chips}>
            {(filters?.meals ?? []).map((meal, index) => (
              <Pressable
                key={`${index}-${meal.label}`}
                style={[
                  styles.chip,
                  { backgroundColor: meal.selected ? colors.primary : '#F3F4F6' },
                ]}
                onPress={() => handleMealSelect(meal, index)}
                accessibilityRole="checkbox"
                aria-checked={meal.selected}
                testID={`roomFilter.meal.${index}`}
              >
                <AppText
                  fontWeight="semibold"
                  fontSize={10}
                  color={meal.selected ? '#ffffff' : '#000000'}
                  textAlign="center"
                >
                  {meal.label.trim()}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            style={[styles.pill, { backgroundColor: colors.primary }]}
            onPress={onApply}
            accessibilityRole="button"
            testID="roomFilter.apply"
          >
            <AppText fontWeight="bold" fontSize={16} color={colors.white} textAlign="center">
              {t('common:Apply')}
            </AppText>
          </Pressable>
          <Pressable
            style={[styles.pill, styles.clear, { borderColor: colors.grey }]}
            onPress={onClear}
            accessibilityRole="button"
            testID="roomFilter.clear"
          >
            <AppText fontWeight="bold" fontSize={16} color={colors.black} textAlign="center">
              {t('common:Clear')}
            </AppText>
          </Pressable>
        </View>
      </SafeAreaView>
    </CustomModal>
  );
}

/**
 * The sheet takes at least 0.7 of `h`: 560 when `h` is 800. Only the upper corners are rounded, as
 * the sheet stands on the lower edge of the screen. `pill` has a radius of 50 on a height of 50,
 * more than the half needed for fully round ends, and `clear` is applied after it to add the
 * outline.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    minHeight: 0.7 * h,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingTop: 20,
    paddingBottom: 10,
  },
  column: { width: '90%', alignSelf: 'center', flex: 1 },
  chipsArea: { flex: 1, marginTop: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  pill: {
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  clear: { backgroundColor: 'transparent', borderWidth: 1 },
});

export default RoomFilterSheet;
