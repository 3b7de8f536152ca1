import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useColors } from '@/theme/colors';
import { textStart } from '@/theme/direction';
import { Fonts } from '@/theme/fonts';

export type AppTextWeight = 'thin' | 'regular' | 'medium' | 'semibold' | 'bold';

export type AppTextProps = TextProps & {
  fontWeight?: AppTextWeight | string;
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

const FAMILY_BY_WEIGHT: Record<AppTextWeight, string> = {
  thin: Fonts.numbersBiennaleThin,
  regular: Fonts.numbersBiennaleRegular,
  medium: Fonts.numbersBiennaleMedium,
  semibold: Fonts.numbersBiennaleSemiBold,
  bold: Fonts.numbersBiennaleBold,
};

/** The family of a weight name; any other value leaves the platform's default face. */
export function familyOfWeight(weight: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FAMILY_BY_WEIGHT, weight)
    ? FAMILY_BY_WEIGHT[weight as AppTextWeight]
    : undefined;
}

/**
 * Text in the app's faces; `style` is laid over the base style last. `textAlign` is read as
 * phones read it: the default "left" is the start of the line, the right edge in Arabic.
 */
export function AppText({
  fontWeight = 'medium',
  fontSize = 14,
  color,
  textAlign = 'left',
  style,
  children,
  ...rest
}: AppTextProps) {
  const colors = useColors();
  const fontFamily = familyOfWeight(fontWeight);
  // An alignment given in `style` is read the same way as the `textAlign` input.
  const styleAlign = StyleSheet.flatten(style)?.textAlign;
  return (
    <Text
      {...rest}
      style={[
        { fontSize, color: color || colors.secondery, ...textStart(textAlign) },
        fontFamily ? { fontFamily } : null,
        style,
        styleAlign ? textStart(styleAlign) : null,
      ]}
    >
      {children}
    </Text>
  );
}

export default AppText;
