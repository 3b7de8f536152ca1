import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea } from '@/components/a11y';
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

/**
 * The back arrow, pointing against the reading direction (mirrored in Arabic). Read as the
 * button "Back"; its touch area is 44 × 44 around the arrow, which stays where it is drawn.
 */
export function BackButton({ onPress, size = 25, hitSlop = 10, style, testID }: BackButtonProps) {
  const { t } = useTranslation();
  const isArabic = useIsArabic();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common:a11y_back')}
      hitSlop={hitSlop}
      style={touchArea(style, size)}
      testID={testID}
    >
      <Svg name="leftArrow" size={size} style={isArabic ? MIRRORED : undefined} />
    </Pressable>
  );
}

export default BackButton;
