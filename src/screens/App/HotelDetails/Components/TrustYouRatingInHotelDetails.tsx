/*
 * Shows a hotel's review rating as a formatted score in a speech bubble, next to a rating word,
 * the number of reviews and the provider's mark. The raw rating is formatted first and the word is
 * then chosen from the formatted score, so figure and word come from one value. RatingContainer
 * supplies the bubble and knows nothing of the score it surrounds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { MIRRORED } from '@/components/useIsArabic';
import {
  formatPercentageNumberToTenthRating,
  getTrustYouRatingText,
} from '@/store/hotels/reviewScore';
import { useColors } from '@/theme/colors';
import { isLayoutRTL } from '@/theme/direction';

/**
 * The review provider's word mark, in its two blues, as the app draws it. Centred, so that it
 * stands the same in either layout direction.
 */
export const REVIEW_PROVIDER_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 961.1 104.2">
<text x="480.55" y="86" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="112" font-weight="700" textLength="961" lengthAdjust="spacingAndGlyphs"><tspan fill="#3498DB">trust</tspan><tspan fill="#2A5CAA">you</tspan></text>
</svg>`;

/** The speech bubble of the review block, with its children as the score. */
export function RatingContainer({ children }: { children: React.ReactNode }) {
  // The bubble drawing sits in an absolutely filled layer behind the children. The mirror
  // transform for right-to-left is put on that layer alone; on the outer view it would flip the
  // digits as well.
  const colors = useColors();
  return (
    <View style={styles.bubble} testID="hotelDetails.review.bubble">
      <View style={[StyleSheet.absoluteFill, isLayoutRTL() ? MIRRORED : null]}>
        <Svg name="message" size={90} bgColor={colors.primary} />
      </View>
      <View style={styles.lifted}>{children}</View>
    </View>
  );
}

/**
 * Both are plain numbers: the caller checks the record's fields and converts them before it draws
 * this block.
 */
type Props = { trustRating: number; trustReviewCount: number };

/** The hotel's review score: the figure in a bubble, its word, the count and the provider. */
export function TrustYouRatingInHotelDetails({ trustRating, trustReviewCount }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const align = 'left';
  // The order matters, because the word lookup below takes this formatted score and not the raw
  // rating.
  const score = formatPercentageNumberToTenthRating(trustRating);
  const label = getTrustYouRatingText(score, t);
  // An empty word leaves out its line, while the count and the mark are still drawn. The mark's
  // view box is about 9.2 times as wide as high, so at a width of 100 it needs about 11 of the 100
  // / 6 (about 16.7) given as height; the width sets its size.
  return (
    <View style={styles.row} testID="hotelDetails.review">
      <RatingContainer>
        <AppText
          fontWeight="bold"
          fontSize={22}
          color={colors.white}
          testID="hotelDetails.review.score"
        >
          {score}
        </AppText>
      </RatingContainer>
      <View style={styles.column}>
        {label ? (
          <AppText
            fontWeight="bold"
            fontSize={18}
            color={colors.primary}
            textAlign={align}
            testID="hotelDetails.review.label"
          >
            {label}
          </AppText>
        ) : null}
        <AppText color={colors.silver} textAlign={align} testID="hotelDetails.review.count">
          {`${trustReviewCount} ${t('common:guestReviews')}`}
        </AppText>
        <SvgXml
          xml={REVIEW_PROVIDER_MARK}
          width={100}
          height={100 / 6}
          testID="hotelDetails.review.provider"
        />
      </View>
    </View>
  );
}

/**
 * The bubble is 90 by 90, the same as the icon inside it, so the drawing fills it. The lift of 5
 * is a transform, which shifts the score upwards without changing the layout around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  bubble: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  lifted: { transform: [{ translateY: -5 }] },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
});

export default TrustYouRatingInHotelDetails;
