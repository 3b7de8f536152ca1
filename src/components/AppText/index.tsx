import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useColors } from '@/theme/colors';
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

/** Text in the app's faces; `style` is laid over the base style last. */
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
  return (
    <Text
      {...rest}
      style={[
        { fontSize, color: color || colors.secondery, textAlign },
        fontFamily ? { fontFamily } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export default AppText;
