import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import type { DealsFilters } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';

type Props = {
  deals_filter: DealsFilters | undefined;
  /** The chosen bedding; the empty text while none is chosen. */
  dropDownFilterItem: string;
  setDropDownFilterItem: (value: string) => void;
  testID?: string;
};

type Item = { label: string; value: string };

const itemsOf = (filters: DealsFilters | undefined): Item[] | undefined =>
  filters?.beddings.map((bedding) => ({ label: bedding, value: bedding }));

/**
 * The bedding choice of the room filter: a box that opens the list of beddings below it; one
 * can be chosen, which closes the list. The box shows the choice, or the placeholder.
 */
export function RNDropDownList({
  deals_filter,
  dropDownFilterItem,
  setDropDownFilterItem,
  testID = 'dropDown',
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // The items follow the filters of the last rooms reply; without a record they stay.
  const [source, setSource] = useState(deals_filter);
  const [items, setItems] = useState<Item[]>(() => itemsOf(deals_filter) ?? []);
  if (deals_filter !== source) {
    setSource(deals_filter);
    const next = itemsOf(deals_filter);
    if (next) setItems(next);
  }
  // The choice is the value held outside: emptied there (Clear, a reload), it is forgotten.
  const chosen = dropDownFilterItem === '' ? null : dropDownFilterItem;

  const choose = (item: Item) => {
    setDropDownFilterItem(item.value);
    setOpen(false);
  };

  const ink = { color: colors.secondery };
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        style={[styles.box, { borderColor: colors.grey }]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`${testID}.box`}
      >
        <AppText
          fontWeight="semibold"
          fontSize={12}
          color={dropDownFilterItem ? colors.secondery : colors.grey}
          textAlign="left"
          testID={`${testID}.value`}
        >
          {dropDownFilterItem || t('common:SelectFilterDropDownPlaceholder')}
        </AppText>
      </Pressable>
      {open ? (
        <View style={[styles.list, { borderColor: colors.grey }]} testID={`${testID}.list`}>
          {items.map((item, index) => (
            <Pressable
              key={`${index}-${item.value}`}
              style={styles.item}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              aria-selected={chosen === item.value}
              testID={`${testID}.item.${index}`}
            >
              <AppText fontWeight="semibold" fontSize={12} style={[styles.label, ink]}>
                {item.label}
              </AppText>
              {chosen === item.value ? (
                <Svg
                  name="checkbox-marked-circle-outline"
                  size={20}
                  stroke={colors.primary}
                  testID={`${testID}.item.${index}.chosen`}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 15 },
  box: {
    minHeight: 45,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  list: { borderWidth: 1, borderRadius: 10, marginTop: 4, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 40,
  },
  label: { flex: 1 },
});

export default RNDropDownList;
