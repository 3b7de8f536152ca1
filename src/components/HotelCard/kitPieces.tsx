/**
 * Small pieces the card borrows from the media kit: the review-score figure and word, the
 * fallback hotel picture, the card's animations and the one-place map. Kept in this one file
 * so they can point at the kit's own modules (`@/utils/reviewScore`, `@/assets/images`,
 * `@/components/MapSection`) in one change.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { useColors } from '@/theme/colors';

type Translate = (key: string) => string;

/** A 0 to 100 score as a "0.0" to "10.0" figure; missing, zero or negative give "0.0". */
export function formatPercentageNumberToTenthRating(rating: unknown): string {
  const value =
    typeof rating === 'number' || (typeof rating === 'string' && rating.trim() !== '')
      ? Number(rating)
      : NaN;
  if (!Number.isFinite(value) || value <= 0) return '0.0';
  if (value > 100) return '10.0';
  return (Math.round(value) / 10).toFixed(1);
}

const BANDS: readonly [from: number, key: string][] = [
  [9.5, 'common:superb'],
  [9, 'common:excellent'],
  [8, 'common:veryGood'],
  [6, 'common:good'],
  [5, 'common:fair'],
];

/** The word of a figure's band, translated; the empty text below 5. */
export function getTrustYouRatingText(figure: string | number, t: Translate): string {
  const value = typeof figure === 'string' && figure.trim() === '' ? NaN : Number(figure);
  if (!Number.isFinite(value) || value > 10) return '';
  const band = BANDS.find(([from]) => value >= from);
  return band ? t(band[1]) : '';
}

/** Shown in place of a hotel picture that cannot be loaded. */
export function HotelFallbackPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <View
      style={[style, styles.fallback, { backgroundColor: colors.lightGrey }]}
      testID="hotelCard.fallback"
    >
      <Svg name="hotel" size={48} />
    </View>
  );
}

/** A looping animation's frame; draws its box until the animation documents are bundled. */
export function CardAnimation({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  return <View style={style} testID={testID} />;
}

/** A map of one place: the place's coordinates in a framed box (no map tiles here). */
export function MapDisplay({ lat, lang }: { lat: number; lang: number }) {
  const colors = useColors();
  const usable = Number.isFinite(lat) && Number.isFinite(lang);
  return (
    <View style={[styles.map, { backgroundColor: colors.lightGrey }]} testID="mapDisplay">
      <Svg name="location" size={32} />
      {usable ? (
        <AppText fontSize={12} color={colors.silver}>
          {`${lat.toFixed(4)}, ${lang.toFixed(4)}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
