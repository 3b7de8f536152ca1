import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { useColors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { buttonLooks, DISABLED_FILL, type ButtonType } from './looks';

export { buttonLooks, DISABLED_FILL, type ButtonType } from './looks';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  type: ButtonType;
  label?: string;
  /** An optional leading icon. */
  name?: string;
  size?: number;
  isLoading?: boolean;
  /** Replaces the type's label look (not while disabled). */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the box last; wins even over the disabled look. */
  stylingProps?: StyleProp<ViewStyle>;
  /** Laid over the label last. */
  someStyles?: StyleProp<TextStyle>;
};

/** The app's button in one of its six looks, with an optional leading icon or a spinner. */
export function Button({
  type,
  label,
  name,
  size,
  isLoading,
  textStyle,
  stylingProps,
  someStyles,
  disabled,
  ...pressable
}: ButtonProps) {
  const colors = useColors();
  const isArabic = useIsArabic();
  const look = buttonLooks(colors)[type] ?? buttonLooks(colors).primary;

  const box: StyleProp<ViewStyle> = [
    look.box,
    disabled ? { backgroundColor: DISABLED_FILL, borderWidth: 0 } : null,
    stylingProps,
  ];
  const text: StyleProp<TextStyle> = [
    { fontFamily: Fonts.numbersBiennaleBold },
    disabled ? [look.text, { color: '#fff' }] : (textStyle ?? look.text),
    someStyles,
  ];
  // The icon takes the label's colour, so it reads on the button's fill (white on blue).
  const iconColor = StyleSheet.flatten(text).color;
  const ink = typeof iconColor === 'string' ? iconColor : undefined;

  return (
    <Pressable accessibilityRole="button" disabled={disabled} {...pressable}>
      <View style={box} testID={pressable.testID ? `${pressable.testID}.box` : undefined}>
        {isLoading ? (
          <ActivityIndicator color={colors.white} testID="button.spinner" />
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {name ? (
              <View
                style={[{ marginEnd: 10 }, isArabic && name === 'rightArrow' ? MIRRORED : null]}
                testID="button.icon"
              >
                <Svg name={name} size={size} stroke={ink} />
              </View>
            ) : null}
            <Text style={text}>{label}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export default Button;
