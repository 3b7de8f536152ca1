import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRow } from '@/components/ChevronRow';
import { Svg } from '@/components/Svg';
import { useAccountNavigation } from '@/navigation/accountNavigation';
import { rateApp } from '@/platform/links/storeReview';
import { supportChat } from '@/platform/supportChat';
import { useColors } from '@/theme/colors';

import { menuActionOf, UNDIVIDED_LABEL, type MenuTarget } from '../menuData';

export type CardProps = {
  svg: string;
  text: string;
  toScreen: MenuTarget;
  /** The row's place in its section, from 0. */
  index: number;
  /** Takes the support-chat row's press instead of the chat (where no chat runs). */
  onChat?: () => void;
};

/** One menu row: its icon and label from the reading edge, a chevron at the end. */
export function Card({ svg, text, toScreen, index, onChat }: CardProps) {
  const navigation = useAccountNavigation();
  const colors = useColors();

  const onPress = () => {
    const action = menuActionOf(index, toScreen);
    switch (action.kind) {
      case 'home':
        // Home lies at the bottom of the stack: back to it rather than a second one on top.
        navigation.popTo('home');
        return;
      case 'chat':
        if (onChat) onChat();
        else supportChat.showConversations();
        return;
      case 'rateApp':
        void rateApp();
        return;
      default:
        navigation.navigate(action.route);
    }
  };

  return (
    <ChevronRow
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.white, borderBottomColor: colors.lightGrey },
        text === UNDIVIDED_LABEL ? styles.undivided : null,
      ]}
      testID={`menu.row.${toScreen}`}
      chevronTestID={`menu.row.${toScreen}.chevron`}
    >
      <Svg name={svg} size={22} testID={`menu.row.${toScreen}.icon`} />
      <AppText fontWeight="semibold" fontSize={14} testID={`menu.row.${toScreen}.label`}>
        {text}
      </AppText>
    </ChevronRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1 },
  undivided: { borderBottomWidth: 0 },
});

export default Card;
