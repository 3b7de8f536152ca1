/*
 * Draws a bar of three parts: a back button, the hotel's name and two icon buttons. It keeps no
 * state; the filter and search presses go straight to the callbacks of the parent, while going
 * back is handled here through the navigation. The parent's filter result comes in only to choose
 * the filter icon.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { resetToHome } from '@/navigation/navigationRef';
import type { RoomsAndDealsEntry } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { BackButton } from '@/components/BackButton';
import { touchArea } from '@/components/a11y';

type Props = {
  name: string;
  toggleFilterModal: () => void;
  toggleSearchModal: () => void;
  /** The filter's result: the filter icon says whether one is shown. */
  filteredRooms: readonly RoomsAndDealsEntry[];
};

/** The rooms screen's top bar: back, the hotel's name, the room filter and the search sheet. */
export function Header({ name, toggleFilterModal, toggleSearchModal, filteredRooms }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useColors();
  // With no screen to go back to, as when the rooms are the first route, `goBack` would do
  // nothing, so the app is reset to home instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  };
  // An empty `filteredRooms` stands for "no filter result", so the outlined icon also shows after
  // a filter that matched nothing.
  return (
    <View style={styles.row} testID="hotelRooms.header">
      <BackButton onPress={goBack} hitSlop={8} testID="header.back" />
      <AppText
        fontWeight="semibold"
        fontSize={17}
        textAlign="center"
        numberOfLines={2}
        style={styles.name}
        accessibilityRole="header"
        testID="hotelRooms.name"
      >
        {name}
      </AppText>
      <View style={styles.actions}>
        <Pressable
          onPress={toggleFilterModal}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_filter')}
          style={touchArea(undefined, 25, 25, 34)}
          testID="hotelRooms.filter"
        >
          <Svg
            name={filteredRooms.length > 0 ? 'filter-check' : 'filter-outline'}
            size={25}
            stroke={colors.primary}
          />
        </Pressable>
        <Pressable
          onPress={toggleSearchModal}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_editSearch')}
          style={touchArea(undefined, 25, 25, 34)}
          testID="hotelRooms.search"
        >
          <Svg name="magnify" size={25} stroke={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name takes the width left between the buttons, so a long one wraps to two lines and is then
 * cut, leaving the icons in place.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  name: { flex: 1, marginHorizontal: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

export default Header;
