/*
 * Draws the chips a filter sheet offers as choices, plus the wrapping rows that hold them. The
 * chips keep no state: the caller passes `chosen` and `onPress`, and a press changes how a chip
 * looks only once the caller passes a new `chosen`. That one flag picks the fill and text colours
 * and also goes through `toggleButton`, whose props are spread first, so the chip's own `onPress`,
 * `testID` and `style` win over any of the same name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toggleButton } from '@/components/a11y';
import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';

const UNCHOSEN_PILL = '#F2F7FB';
const UNCHOSEN_STAR = '#DFCD00';

/**
 * Shared by every chip here, but only the pill reads `width`. Left out or 0, the pill is as wide
 * as its label plus 18 of padding on each side.
 */
type PillProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
  width?: number;
};

/** A filled pill: hotel types, amenities and the travel style. */
export function PillChip({ label, chosen, onPress, testID, width }: PillProps) {
  const colors = useColors();
  return (
    <Pressable
      {...toggleButton(chosen)}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: chosen ? colors.primary : UNCHOSEN_PILL },
        width ? { width } : null,
      ]}
    >
      <AppText
        fontWeight="semibold"
        fontSize={15}
        textAlign="center"
        color={chosen ? colors.white : colors.black}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** One hotel-type chip. */
export function HotelTypesItem(props: PillProps) {
  return <PillChip {...props} />;
}

/** One star chip: the star and its class. */
export function RateItem({ label, chosen, onPress, testID }: PillProps) {
  const colors = useColors();
  return (
    <Pressable
      {...toggleButton(chosen)}
      onPress={onPress}
      testID={testID}
      style={[
        styles.outlined,
        { borderColor: colors.lightGrey, backgroundColor: chosen ? colors.primary : colors.white },
      ]}
    >
      <Svg name="star" size={13} bgColor={chosen ? colors.white : UNCHOSEN_STAR} />
      <AppText color={chosen ? colors.white : colors.black}>{`  ${label}`}</AppText>
    </Pressable>
  );
}

/**
 * `score` is a number because the chip formats it itself with one decimal: 9 is shown as "9.0+"
 * and 9.5 as "9.5+".
 */
type ReviewProps = PillProps & { score: number };

/** One review chip: a star, the lowest score ("9.5+") and its label. */
export function ReviewItem({ label, score, chosen, onPress, testID }: ReviewProps) {
  const colors = useColors();
  const text = chosen ? colors.white : colors.black;
  return (
    <Pressable
      {...toggleButton(chosen)}
      onPress={onPress}
      testID={testID}
      style={[
        styles.outlined,
        { borderColor: colors.lightGrey, backgroundColor: chosen ? colors.primary : colors.white },
      ]}
    >
      <Svg name="star" size={14} bgColor={chosen ? colors.white : colors.primary} />
      <AppText fontWeight="bold" fontSize={16} color={text} style={styles.score}>
        {`${score.toFixed(1)}+`}
      </AppText>
      <AppText fontWeight="semibold" color={text}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Chips in wrapping rows. */
export function ChipRows({ children }: { children: React.ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

/**
 * Each radius is at least half its chip's height (24 for 48 and for 40), which keeps the ends
 * fully round; a taller chip needs a larger radius. The gap of 10 applies both between chips and
 * between wrapped rows.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 40,
  },
  score: { marginHorizontal: 6 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
