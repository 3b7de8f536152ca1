/*
 * Turns a percentage rating into a score and a word, and draws both with the review count. The
 * word is derived from the score, not from the raw rating, so the two agree. The chip has no
 * hiding rule of its own: it draws even without reviews, and the caller must leave it out.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import {
  formatPercentageNumberToTenthRating,
  getTrustYouRatingText,
} from '@/store/hotels/reviewScore';
import { useColors } from '@/theme/colors';
import { lighten } from '@/theme/colorMath';

import { styles } from './styles';

/**
 * A missing count is shown as 0.
 */
type Props = { trustRating?: number; trustReviewCount?: number };

/** The review chip: the score out of 10, its word and the number of reviews. */
export function TrustYouRatingInSearchResults({ trustRating, trustReviewCount }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const sheet = useMemo(() => styles(colors), [colors]);
  // A rating of 87 reads 8.7.
  const score = formatPercentageNumberToTenthRating(trustRating);
  // Low scores such as 4.5 have no word, and the label is then left out.
  const label = getTrustYouRatingText(score, t);
  // The grey stands in when `lighten` gives no colour.
  const tint = lighten(colors.primaryLight, 0.9) ?? colors.lightGrey;
  return (
    <View style={sheet.chipRow} testID="hotelCard.reviews">
      <View style={[sheet.chipBox, { backgroundColor: tint }]}>
        <Svg name="star" size={14} bgColor={colors.primary} />
        <AppText fontWeight="semibold" testID="hotelCard.reviews.score">
          {score}
        </AppText>
      </View>
      {label ? (
        <AppText fontWeight="semibold" style={{ marginStart: 5 }} testID="hotelCard.reviews.label">
          {label}
        </AppText>
      ) : null}
      <AppText fontWeight="medium" color={colors.silver} style={sheet.chipCount} numberOfLines={1}>
        {`(${trustReviewCount ?? 0} ${t('common:guestReviews')})`}
      </AppText>
    </View>
  );
}

export default TrustYouRatingInSearchResults;
