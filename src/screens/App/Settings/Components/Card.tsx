import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppLottie, type AppLottieProps } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { ChevronRow } from '@/components/ChevronRow';
import type { RNModalHandle } from '@/components/RNModal';
import type { AppStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';

/** Where a settings card leads: a screen, or one of the two sheets. */
export type SettingsTarget = 'PersonalInfo' | 'ChangePassword' | 'logout' | 'delete';

export type SettingsCardProps = {
  /** An SVG document, or an animation for the two sheet cards. */
  svg: string | AppLottieProps['source'];
  text: string;
  toScreen: SettingsTarget;
  /** The sheet the card opens ("logout" and "delete"). */
  logoutRef?: RefObject<RNModalHandle | null>;
};

/** The red of the deletion card's text. */
export const DELETE_RED = '#f00';

const opensSheet = (target: SettingsTarget): target is 'logout' | 'delete' =>
  target === 'logout' || target === 'delete';

/** One settings row: its picture and text from the reading edge, an arrow at the end. */
export function Card({ svg, text, toScreen, logoutRef }: SettingsCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const colors = useColors();
  const sheet = opensSheet(toScreen);

  const onPress = () => {
    if (opensSheet(toScreen)) logoutRef?.current?.open();
    else navigation.navigate(toScreen);
  };

  return (
    <ChevronRow
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.white, borderBottomColor: colors.lightGrey }]}
      testID={`settings.card.${toScreen}`}
      chevronTestID={`settings.card.${toScreen}.arrow`}
    >
      {sheet || typeof svg !== 'string' ? (
        <AppLottie
          source={svg as AppLottieProps['source']}
          style={styles.animation}
          testID={`settings.card.${toScreen}.animation`}
        />
      ) : (
        <View style={styles.animation}>
          <SvgXml xml={svg} testID={`settings.card.${toScreen}.picture`} />
        </View>
      )}
      <AppText
        fontWeight="bold"
        fontSize={14}
        color={toScreen === 'delete' ? DELETE_RED : colors.secondery}
        testID={`settings.card.${toScreen}.text`}
      >
        {text}
      </AppText>
    </ChevronRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1 },
  // Pictures and animations take one box, so that the texts line up.
  animation: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});

export default Card;
