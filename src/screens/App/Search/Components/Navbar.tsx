/*
 * Lays out a row with a menu button, the destination name and an edit button. The menu button
 * navigates away, while the edit button opens the search sheet, which is rendered here and reached
 * through a ref. The name comes from the `searchData` prop, so the bar itself holds no search
 * state.
 */
import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SearchModal } from '@/components/ModifySearch/SearchModal';
import type { RNModalHandle } from '@/components/RNModal';
import { Svg } from '@/components/Svg';
import { navigate } from '@/navigation/navigationRef';
import type { SearchData } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';
import { COMFORTABLE_TARGET, touchArea } from '@/components/a11y';

/**
 * The bar's end buttons grow into the bar's side margins (2.5 % of the width), no further:
 * 44 where the page is wide enough, less on a narrow (zoomed) page, never past its edge.
 */
const targetBeside = (drawn: number) => Math.min(COMFORTABLE_TARGET, drawn + 0.05 * w);

/** The results' top bar: the menu, the destination and the way to change the search. */
export function Navbar({ searchData }: { searchData: SearchData }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Filled by the sheet once it is mounted; the optional call in the edit button does nothing
  // while it is still null.
  const modifySearchModal = useRef<RNModalHandle>(null);
  return (
    <View style={styles.bar} testID="search.navbar">
      <Pressable
        onPress={() => navigate('menu')}
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_menu')}
        style={touchArea(undefined, 29, 29, targetBeside(29))}
        testID="search.menu"
      >
        <Svg name="menue" size={29} />
      </Pressable>
      <View style={styles.middle}>
        <Svg name="location" size={18} bgColor={colors.primary} />
        <AppText
          fontWeight="bold"
          numberOfLines={1}
          style={styles.name}
          accessibilityRole="header"
          testID="search.destination"
        >
          {searchData?.selectedItemName ?? ''}
        </AppText>
      </View>
      <Pressable
        onPress={() => modifySearchModal.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_editSearch')}
        style={touchArea(undefined, 24, 24, targetBeside(24))}
        testID="search.edit"
      >
        <Svg name="mainSearch" size={24} stroke={colors.secondery} />
      </Pressable>
      <SearchModal modifySearchModal={modifySearchModal} />
    </View>
  );
}

/**
 * The width of 0.95 `w`, centred, leaves the side margins that `targetBeside` counts on: a `w` of
 * 400 leaves 10 on each side, so the 24 icon may reach 44, while 320 leaves 8 and allows 40.
 * Changing this width means changing the 0.05 there too.
 */
const styles = StyleSheet.create({
  bar: {
    width: 0.95 * w,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  name: { flexShrink: 1 },
});

export default Navbar;
