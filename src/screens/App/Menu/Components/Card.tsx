import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { supportChat } from '@/platform/supportChat';
import { useColors } from '@/theme/colors';
import { rateApp } from '@/utils/storeReview';

import { menuActionOf, UNDIVIDED_LABEL, type MenuTarget } from '../menuData';
import { useAccountNavigation } from '../navigation';

export type CardProps = {
  svg: string;
  text: string;
  toScreen: MenuTarget;
  /** The row's place in its section, from 0. */
  index: number;
};

/** One menu row: its icon and label from the reading edge, a chevron at the end. */
export function Card({ svg, text, toScreen, index }: CardProps) {
  const navigation = useAccountNavigation();
  const colors = useColors();
  const isArabic = useIsArabic();

  const onPress = () => {
    const action = menuActionOf(index, toScreen);
    switch (action.kind) {
      case 'home':
        // Home lies at the bottom of the stack: back to it rather than a second one on top.
        navigation.popTo('home');
        return;
      case 'chat':
        supportChat.showConversations();
        return;
      case 'rateApp':
        void rateApp();
        return;
      default:
        navigation.navigate(action.route);
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.row,
        { backgroundColor: colors.white, borderBottomColor: colors.lightGrey },
        text === UNDIVIDED_LABEL ? styles.undivided : null,
      ]}
      testID={`menu.row.${toScreen}`}
    >
      <View style={styles.start}>
        <Svg name={svg} size={22} testID={`menu.row.${toScreen}.icon`} />
        <AppText fontWeight="semibold" fontSize={14} testID={`menu.row.${toScreen}.label`}>
          {text}
        </AppText>
      </View>
      <Svg
        name="menueArrow"
        size={10}
        bgColor={colors.black}
        style={isArabic ? MIRRORED : undefined}
        testID={`menu.row.${toScreen}.chevron`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  undivided: { borderBottomWidth: 0 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 15, flexShrink: 1 },
});

export default Card;
