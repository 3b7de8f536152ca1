import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';

export type BackButtonProps = {
  onPress: () => void;
  /** The arrow's size. */
  size?: number;
  /** How far around the arrow a press still counts. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The back arrow, pointing against the reading direction (mirrored in Arabic). */
export function BackButton({ onPress, size = 25, hitSlop = 10, style, testID }: BackButtonProps) {
  const isArabic = useIsArabic();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      <Svg name="leftArrow" size={size} style={isArabic ? MIRRORED : undefined} />
    </Pressable>
  );
}

export default BackButton;
